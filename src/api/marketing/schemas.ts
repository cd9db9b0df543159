import * as v from '@/utils/valibot';

/** The device-token registration body: the device's push tokens, none of them empty. */
export const DeviceTokenBody = v.object({
  tokens: v.pipe(v.array(v.pipe(v.string(), v.trim(), v.minLength(1))), v.minLength(1)),
});

export type DeviceTokenRegistration = v.InferOutput<typeof DeviceTokenBody>;
