import { useQuery } from '@tanstack/react-query';

import { readAnswer } from '@/api/client/answerSchema';
import { SettingsApi } from './SettingsApi';
import { settingsKeys } from './keys';
import { SettingsAnswer } from './schemas';

/** The promotional poster's address; none when the settings carry an empty one or none. */
export function useNewReleasePoster() {
  return useQuery({
    queryKey: settingsKeys.newReleasePoster(),
    queryFn: async () => {
      const body = readAnswer(SettingsAnswer, (await SettingsApi.getSettings()).data, 'settings');
      return body.data?.new_release_poster || null;
    },
  });
}
