/**
 * The answers the app reads, as the app's own schemas define them. The stand-in's answer
 * builders are typed by these, so a field the app stops reading or starts reading under
 * another name fails the type check here, not a test run later. Type-only: nothing of the
 * app is loaded at run time. Where the app's schema modules move, only this file changes.
 */
import type * as v from 'valibot';

import type { AppSettingsAnswer as AppSettingsSchema } from '@/api/appSettings/schemas';
import type { ActiveSubscription, OtpSentBody, UserProfile } from '@/api/auth/schemas';
import type { AuthMethodsAnswer as AuthMethodsSchema } from '@/api/authMethods/schemas';
import type { GeolocationAnswer as GeolocationSchema } from '@/api/geolocation/schemas';
import type { ColorSchemeAnswer as ColorSchemeSchema } from '@/api/colorScheme/schemas';
import type { DeviceTokenRegistration } from '@/api/marketing/schemas';
import type { CheckoutOrder, PaymentMethod } from '@/api/payments/schemas';
import type { SettingsAnswer as SettingsSchema } from '@/api/settings/schemas';
import type { PlansAnswer as PlansSchema, SubscriptionPlan } from '@/api/subscriptions/schemas';

/** The app settings record, every field present (the encrypted payload of `/settings/app`). */
export type AppSettingsAnswer = v.InferOutput<typeof AppSettingsSchema>;

/** The colour scheme list (the encrypted payload of `/service/app-color-scheme`). */
export type ColorSchemeAnswer = v.InferOutput<typeof ColorSchemeSchema>;

/** `/service/auth-provider`. */
export type AuthMethodsAnswer = v.InferOutput<typeof AuthMethodsSchema>;

/** `/ipgeo/json`: the app reads the country only; the rest is the lookup's own. */
export type GeolocationAnswer = v.InferOutput<typeof GeolocationSchema>;

/** `/auth/whoami`. The service sends each session's refresh token; the app keeps none. */
export type ProfileAnswer = UserProfile;

export type SubscriptionAnswer = ActiveSubscription;

/** The phone sign-in's answer to a code request. */
export type OtpSentAnswer = OtpSentBody & { message: string };

/** The device-token registration body the app sends to `/api/marketing/subscribe`. */
export type DeviceTokenBody = DeviceTokenRegistration;
/** `/settings`. */
export type SettingsAnswer = v.InferOutput<typeof SettingsSchema>;

/** `/subscriptions`: the plan list as the app keeps it. */
export type PlansAnswer = v.InferOutput<typeof PlansSchema>;
export type PlanAnswer = SubscriptionPlan;

/** `/api/v1/payments/ready`: the list itself. */
export type PaymentMethodAnswer = PaymentMethod;

/** `/api/v1/payments/checkout`: the order. */
export type CheckoutOrderAnswer = CheckoutOrder;
