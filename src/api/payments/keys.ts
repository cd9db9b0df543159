/** Query and mutation keys of the payments resource. */
export const paymentKeys = {
  methods: () => ['paymentMethods'] as const,
  checkout: ['checkout'] as const,
};
