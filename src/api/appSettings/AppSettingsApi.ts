import { readAnswer } from '@/api/client/answerSchema';
import { getConfigPayload } from '@/api/client/configClient';
import { queryString } from '@/utils/queryString';
import { AppSettingsAnswer, type AppSettings } from './schemas';

const FIELDS = ['app_splesh_screen', 'login_poster', 'logo'];

/** The app's settings: splash media, sign-in poster and logo. */
export const AppSettingsApi = {
  /** The settings, decrypted and checked, every default in place. */
  async fetch(): Promise<AppSettings> {
    const payload = await getConfigPayload(
      `/settings/app${queryString({ fields: FIELDS })}`,
      'app settings',
    );
    return readAnswer(AppSettingsAnswer, payload, 'app settings');
  },
};
