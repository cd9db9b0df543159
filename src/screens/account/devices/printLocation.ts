/*
 * Joins city, state and country into one display line, with a fallback text for an unknown place.
 */
import type { UserSession } from '@/api/auth/schemas';
import { Strings } from '@/strings';

type SessionLocation = NonNullable<NonNullable<UserSession['deviceInfo']>['location']>;

/** The location line of a session: "Pune, Maharashtra, India". */
export function printLocation(location: SessionLocation | undefined): string {
  const unknown = Strings.linkDevicesScreen.unknownLocation;
  if (!location) return unknown;
  // The fallback takes the city's place without a comma: only a state and country give "Unknown
  // location Maharashtra, India".
  const city = location.city ? `${location.city},` : unknown;
  const state = location.state ? `${location.state},` : '';
  const country = location.country ?? '';
  return `${city} ${state} ${country}`;
}
