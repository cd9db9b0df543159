import { Settings } from '@/config/settings';
import { readAnswer } from '@/api/client/answerSchema';
import { sendRequest } from '@/api/client/http';
import { GeolocationAnswer } from './schemas';

// A lookup this slow is given up; the phone screen then keeps its default calling code.
const TIMEOUT_MS = 10000;

/** The caller's location by IP, from a service outside the app (no session, no refresh). */
export const IpGeolocationApi = {
  /** The caller's ISO 3166-1 alpha-2 country code, when the answer names one. */
  async getCountry(): Promise<string | undefined> {
    const { data } = await sendRequest({
      url: Settings.ipGeolocationUrl,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json' },
    });
    return readAnswer(GeolocationAnswer, data, 'geolocation').country;
  },
};
