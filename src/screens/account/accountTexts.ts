import type { UserProfile } from '@/api/auth/schemas';
import { Strings } from '@/strings';
import { titleCase } from '@/utils/titleCase';

/** The name and contact line the account screens show for a profile (or none yet). */
export function accountTexts(profile: UserProfile | undefined): { name: string; contact: string } {
  const name = profile?.name?.trim();
  const contact = profile?.phone?.trim() || profile?.email?.trim() || '';
  return {
    name: name ? titleCase(name) : Strings.accountScreen.guest,
    contact: titleCase(contact),
  };
}

/** The profile's avatar address, or nothing when it has none. */
export const avatarOf = (profile: UserProfile | undefined): string | undefined =>
  profile?.avatar?.trim() || undefined;
