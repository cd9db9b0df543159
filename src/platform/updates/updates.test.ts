import * as Updates from 'expo-updates';

import { standInForTests } from '@test/standIn';
import { updates } from './index';
import { describeUpdate } from './manifest';

const service = standInForTests();

/** The manifest the stand-in's update service gives a phone of this runtime. */
async function manifestFor(runtimeVersion: string) {
  const answer = await service.control.get('/updates/manifest', {
    headers: {
      'expo-platform': 'android',
      'expo-runtime-version': runtimeVersion,
      'expo-protocol-version': '1',
    },
  });
  // A 204 answer has no body, so it becomes null, which describeUpdate reads as no update.
  return answer.status === 204 ? null : (answer.data as unknown);
}

describe('describeUpdate', () => {
  it.each([
    ['an ordinary update', false],
    ['a mandatory update', true],
  ])('reads %s from the service manifest', async (_case, mandatory) => {
    await service.control.post('/__standin/updates', {
      runtimeVersion: '1.0.0',
      id: 'u1',
      mandatory,
    });
    expect(describeUpdate(await manifestFor('1.0.0'))).toEqual({ id: 'u1', mandatory });
  });

  // None of these has an id at its top level: the list's id sits inside its item, and a mandatory
  // flag can't make up for a missing id.
  it.each([
    ['a list', [{ id: 'u1' }]],
    ['a manifest without an id', { metadata: { mandatory: 'true' } }],
    ['nothing', null],
  ])('gives no update for %s', (_case, manifest) => {
    expect(describeUpdate(manifest)).toBeNull();
  });

  it('reads the flag from extra fields, and a malformed metadata as not mandatory', () => {
    expect(describeUpdate({ id: 'u', extra: { mandatory: true } })).toEqual({
      id: 'u',
      mandatory: true,
    });
    // The text in place of a record falls back to an empty one, so the id still gets through and
    // the update isn't lost.
    expect(describeUpdate({ id: 'u', metadata: 'mandatory' })).toEqual({
      id: 'u',
      mandatory: false,
    });
  });
});

describe('the phone adapter', () => {
  it('offers the update of an available manifest, and none otherwise', async () => {
    await service.control.post('/__standin/updates', { runtimeVersion: '1.0.0', id: 'u9' });
    const check = Updates.checkForUpdateAsync as jest.Mock;
    check.mockResolvedValueOnce({ isAvailable: true, manifest: await manifestFor('1.0.0') });
    expect(await updates.checkForUpdate()).toEqual({ id: 'u9', mandatory: false });
    // The adapter returns null on isAvailable alone, before it looks at the manifest.
    check.mockResolvedValueOnce({ isAvailable: false, manifest: undefined });
    expect(await updates.checkForUpdate()).toBeNull();
  });

  it('reports the share downloaded while the download runs, and stops listening after', async () => {
    const remove = jest.fn();
    let emit: (event: object) => void = () => {};
    (Updates.addUpdatesStateChangeListener as jest.Mock).mockImplementation((listener) => {
      emit = listener;
      return { remove };
    });
    // The events fire inside the fetch, so they reach the adapter only if it subscribed before
    // fetching; otherwise emit is still the empty function.
    (Updates.fetchUpdateAsync as jest.Mock).mockImplementationOnce(async () => {
      emit({ context: { isDownloading: true, downloadProgress: 0.25 } });
      emit({ context: { isDownloading: false, downloadProgress: 1 } });
      // Failing the download shows that the listener is removed on the error path too.
      throw new Error('network lost');
    });
    const progress = jest.fn();
    await expect(updates.download(progress)).rejects.toThrow('network lost');
    // Only the 0.25 event gets through: the second has isDownloading false and is dropped.
    expect(progress.mock.calls).toEqual([[{ receivedBytes: 0.25, totalBytes: 1 }]]);
    expect(remove).toHaveBeenCalled();
  });
});
