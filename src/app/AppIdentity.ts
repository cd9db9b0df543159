/** The name the root component is registered under, and the name shown to the viewer. */
export const AppIdentity = {
  name: 'Zelvara',
  displayName: 'Zelvara',
} as const;
