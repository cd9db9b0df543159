import type { UpdateProgressScreenProps } from './UpdateProgressScreen';

/** The web takes no over-the-air updates (`src/platform/updates`): no download ever shows. */
export function UpdateProgressScreen(_props: UpdateProgressScreenProps) {
  return null;
}
