/*
 * Drives the profile form through typing, picking a photo and saving, and checks the upload it
 * sends and the message it then shows. Only the upload is intercepted at `fetch`; other calls,
 * such as loading the profile or renewing the session, still reach the test service. A test
 * therefore signs in, sets up the upload's answers, opens the screen and presses Save, in that
 * order where it needs them all. The spies are undone after each test, so no answer carries over
 * to the next.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { imageLibrary } from '@/platform/imageLibrary';
import { readSessionTokens } from '@/session';
import { tokenStorage } from '@/store/storage';
import { testQueryClient } from '@test/queryCache';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { MyProfile } from './MyProfile';

const standIn = standInForTests();

interface Sent {
  url: string;
  headers: Record<string, string>;
  parts: [string, unknown][];
}

/**
 * Answers the profile upload (PUT /users/self) with `answer`; every other call of the screen
 * goes to the stand-in through the tests' own fetch.
 */
function onUpload(answer: (url: string, init: RequestInit | undefined) => Promise<Response>) {
  // Taken before the spy is installed. Reading `globalThis.fetch` inside the mock would find the
  // mock itself, and a passed-on call would never end.
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) =>
      init?.method === 'PUT' && String(url).endsWith('/users/self')
        ? answer(String(url), init)
        : realFetch(url, init),
    );
}

/** The upload goes out through fetch: each call is recorded and answered in turn. */
function fakeUpload(...answers: { status: number; body?: unknown }[]) {
  // Filled as uploads go out and returned by reference, so a test can hold it from the start and
  // read it after Save.
  const sent: Sent[] = [];
  // What each form was given, as the platform's encoder will read it.
  const appended = new Map<FormData, [string, unknown][]>();
  // A `function` rather than an arrow, because `this` is the form being filled and serves as the
  // key of the map. The parts are only recorded, not added to the form, so file objects can be
  // compared just as the screen gave them.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: unknown,
  ) {
    appended.set(this, [...(appended.get(this) ?? []), [name, value]]);
  });
  onUpload(async (url, init) => {
    // Recorded before the answer is chosen, so refused attempts count too: a 401 followed by a 200
    // leaves two entries.
    sent.push({
      url,
      headers: init?.headers as Record<string, string>,
      parts: appended.get(init?.body as FormData) ?? [],
    });
    // Answers are used up in the order given. Once they run out, further uploads get a 200 with an
    // empty body, so an unexpected extra request shows up in the length of `sent` and not as a
    // failure.
    const answer = answers.shift() ?? { status: 200, body: {} };
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body ?? {},
    } as Response;
  });
  return { sent };
}

async function signedIn() {
  const tokens = await standIn.session();
  for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
  return tokens;
}

async function open() {
  const screen = await renderScreen(MyProfile, {
    route: Route.MyProfile,
    below: [Route.MyAccount],
  });
  // The name field holds "Vera Viewer" only after the profile has arrived. Typing before that
  // could be mixed up with the first filling of the form.
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Vera Viewer'));
  return screen;
}

afterEach(() => jest.restoreAllMocks());

describe('MyProfile', () => {
  it('keeps what was typed and picked through a refresh of the profile', async () => {
    await signedIn();
    jest.spyOn(imageLibrary, 'pickImage').mockResolvedValue({
      uri: 'file:///photos/me.jpg',
      fileName: 'me.jpg',
      mimeType: 'image/jpeg',
    });
    const screen = await open();

    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha Rao');
    await fireEvent.press(screen.getByTestId('profile-pick-photo'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-avatar').props.source).toMatchObject([
        { uri: 'file:///photos/me.jpg' },
      ]),
    );
    // Loads the profile again while the form holds unsaved changes. The service still has the old
    // name and picture, so a form that copied each new answer into its fields would lose both
    // edits.
    await act(() => testQueryClient().refetchQueries({ queryKey: ['whoami'] }));

    expect(screen.getByTestId('profile-name').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('profile-avatar').props.source).toMatchObject([
      { uri: 'file:///photos/me.jpg' },
    ]);
  });

  it('sends the name alone when no photo was picked, with the access token and no hand-set content type', async () => {
    const tokens = await signedIn();
    const { sent } = fakeUpload({ status: 200 });
    const screen = await open();

    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha Rao');
    await fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByText('updated successfully')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${standIn.standIn.url}/users/self`);
    // Compares the whole set of headers, so a content type set by hand would fail here. `fetch`
    // has to write that header itself for a form, because it includes the boundary between the
    // parts.
    expect(sent[0].headers).toEqual({ Authorization: `Bearer ${tokens.accessToken}` });
    expect(sent[0].parts).toEqual([['name', 'Asha Rao']]);
  });

  it('adds the picked photo as a file part', async () => {
    await signedIn();
    jest.spyOn(imageLibrary, 'pickImage').mockResolvedValue({
      uri: 'file:///photos/me.jpg',
      fileName: 'me.jpg',
      mimeType: 'image/jpeg',
    });
    const { sent } = fakeUpload({ status: 200 });
    const screen = await open();

    await fireEvent.press(screen.getByTestId('profile-pick-photo'));
    await fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByText('updated successfully')).toBeTruthy();
    expect(sent[0].parts).toEqual([
      ['name', 'Vera Viewer'],
      ['avatar', { uri: '/photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('renews the session on a 401 and sends once more with the new token', async () => {
    const tokens = await signedIn();
    const { sent } = fakeUpload({ status: 401 }, { status: 200 });
    const screen = await open();

    await fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByText('updated successfully')).toBeTruthy();
    expect(sent).toHaveLength(2);
    const renewed = readSessionTokens().accessToken;
    // The renewed token is read back from storage, which shows that it was saved for later calls
    // and not just used for the repeated upload.
    expect(renewed).not.toBe(tokens.accessToken);
    expect(sent[1].headers.Authorization).toBe(`Bearer ${renewed}`);
    expect(await standIn.requests('/auth/refresh')).toHaveLength(1);
  });

  it('sends one request for two presses of Save in the same moment', async () => {
    await signedIn();
    const { sent } = fakeUpload({ status: 200 });
    const screen = await open();

    const save = screen.getByTestId('profile-save');
    // Both presses happen inside one `act` and the first is not awaited, so the second does not
    // wait for the screen to show that it is saving.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });

    expect(await screen.findByText('updated successfully')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('gives up on an upload that hangs after a minute, and Save comes back with the flash', async () => {
    await signedIn();
    const screen = await open();
    // This upload never answers; it ends only if the caller aborts its signal, as a real hanging
    // request would. Without a signal the promise would stay open and Save would not come back.
    onUpload(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Switched on only after the screen is open, since loading the profile needs real time to
    // pass. The upload's time limit has to start after this line for the fake clock to drive it.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('profile-save'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('Loading...')).toBeTruthy();
      // Still waiting just before the minute is up; given up on at the minute.
      await act(() => jest.advanceTimersByTimeAsync(59_980));
      expect(screen.getByText('Loading...')).toBeTruthy();
      // The steps add up to 10 + 59,980 = 59,990 ms, just short of the minute, and these 20 ms
      // take the clock to 60,010.
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.getByText('something went wrong')).toBeTruthy();
      expect(screen.getByText('Save')).toBeTruthy();
    } finally {
      // In a `finally`, so a failed check does not leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [{ status: 500, body: { error: { message: 'Name is too long' } } }, 'Name is too long'],
    [{ status: 500, body: {} }, 'something went wrong'],
  ])('shows the failure of %j and keeps the typed name', async (answer, message) => {
    await signedIn();
    fakeUpload(answer);
    const screen = await open();

    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha Rao');
    await fireEvent.press(screen.getByTestId('profile-save'));

    // A message in the error body is shown as it is; an empty body gives the general text. The
    // name stays typed and Save returns, so the viewer can correct it and send again.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha Rao');
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
