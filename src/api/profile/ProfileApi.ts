import { apiBaseUrl } from '@/config/settings';
import { serviceMessageIn } from '@/api/client/serviceError';
import { session } from '@/api/client/sessionBinding';
import { UPLOAD_TIMEOUT_MS } from '@/api/client/timeouts';

/** A refused or failed profile update; `serviceMessage` is the answer's `error.message`. */
export class ProfileUpdateError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly serviceMessage: string | undefined,
  ) {
    super(serviceMessage ?? `The profile update failed${status ? ` (${status})` : ''}`);
    this.name = 'ProfileUpdateError';
  }
}

async function messageOf(answer: Response): Promise<string | undefined> {
  try {
    return serviceMessageIn(await answer.json());
  } catch {
    // No body, or one that is no JSON: the screen's own text.
    return undefined;
  }
}

async function send(form: FormData): Promise<Response> {
  const { accessToken } = session().tokens();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    return await fetch(`${apiBaseUrl()}/users/self`, {
      method: 'PUT',
      // The access token alone: the platform writes the Content-Type with the boundary of
      // the encoded form, and none of the API client's other headers go to this call.
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
      body: form,
      // A browser holds its session in cookies only.
      credentials: 'include',
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

export const ProfileApi = {
  /**
   * PUT /users/self with the multipart form (a "name" part, and an "avatar" file part when a
   * photo was picked), straight to the API host with the access token of the moment. A 401
   * renews the session through the one shared renewal and is sent once more.
   */
  async updateSelf(form: FormData): Promise<void> {
    const generation = session().generation();
    let answer: Response;
    try {
      answer = await send(form);
      if (answer.status === 401) {
        await session().renew(generation);
        answer = await send(form);
      }
    } catch (error) {
      if (error instanceof ProfileUpdateError) throw error;
      throw new ProfileUpdateError(undefined, undefined);
    }
    if (answer.ok) return;
    throw new ProfileUpdateError(answer.status, await messageOf(answer));
  },
};
