/*
 * Drives the update service through its launch run and its check on resume, with the platform's
 * updates, the app state and the network replaced by fakes. The fakes settle on Jest's fake clock,
 * so a test starts a run, moves the clock by whole seconds and only then awaits it. Two logs carry
 * the evidence: `events` holds what the adapter did, in order, and `calls` holds what the caller
 * was told. `setUp` joins the parts and starts the service, without which a change of app state
 * would reach nobody.
 */
import type { AppStateStatus } from 'react-native';

import type { AvailableUpdate, UpdatesAdapter } from '@/platform/updates/types';
import type { UpdateCallbacks } from './types';
import { createUpdateService } from './updateService';

/** A fake update service whose check and download settle after the given seconds. */
function fakeUpdates(options: {
  update?: AvailableUpdate | null;
  checkSeconds?: number;
  checkFails?: boolean;
  downloadSeconds?: number;
  downloadFails?: boolean;
}) {
  // Defaults fill in only what is undefined, so `update: null` stays null and means that there is
  // no update. With them a check and its download take 1 + 3 = 4 s.
  const {
    update = { id: 'u1', mandatory: false },
    checkSeconds = 1,
    checkFails = false,
    downloadSeconds = 3,
    downloadFails = false,
  } = options;
  const events: string[] = [];
  // The outcome is logged at the moment it settles, so `events` also shows work that ends after
  // the service has stopped waiting for it.
  const settleAfter = <T>(seconds: number, fails: boolean, value: T, name: string) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        events.push(`${name} ${fails ? 'failed' : 'done'}`);
        if (fails) reject(new Error(`${name} failed`));
        else resolve(value);
      }, seconds * 1000),
    );
  const adapter: UpdatesAdapter = {
    enabled: true,
    checkForUpdate: jest.fn(() => settleAfter(checkSeconds, checkFails, update, 'check')),
    download: jest.fn((onProgress) => {
      // Progress comes one second into the download, whatever its length, so a download that later
      // fails or runs late has still reported 50/100.
      setTimeout(() => onProgress({ receivedBytes: 50, totalBytes: 100 }), 1000);
      return settleAfter(downloadSeconds, downloadFails, undefined, 'download');
    }),
    notifyAppReady: jest.fn(async () => {
      events.push('ready');
    }),
    restart: jest.fn(async () => {
      events.push('restart');
    }),
  };
  return { adapter, events };
}

function fakeAppState() {
  // Holds one listener, which is enough because the service subscribes once. Before `start` or
  // after a removal, state changes are dropped.
  let listener: ((state: AppStateStatus) => void) | undefined;
  return {
    addEventListener: (_type: 'change', given: (state: AppStateStatus) => void) => {
      listener = given;
      return { remove: () => (listener = undefined) };
    },
    /** The app goes to the background for `seconds`, then comes back. */
    async awayFor(seconds: number) {
      listener?.('background');
      // The clock moves between the two states because the service measures the absence from its
      // own readings of the time.
      await jest.advanceTimersByTimeAsync(seconds * 1000);
      listener?.('active');
      // Moves no time, but lets pending promises run, so a check begun on the return has been
      // called before the test goes on.
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

function callbacks() {
  const calls: string[] = [];
  const given: Required<UpdateCallbacks> = {
    onDownloadStart: () => calls.push('start'),
    onDownloadProgress: ({ receivedBytes, totalBytes }) =>
      calls.push(`progress ${receivedBytes}/${totalBytes}`),
    onDownloadEnd: () => calls.push('end'),
    onError: (error) => calls.push(`error ${(error as Error).message}`),
  };
  return { calls, given };
}

function setUp(options: Parameters<typeof fakeUpdates>[0] = {}, connected: boolean | null = true) {
  const { adapter, events } = fakeUpdates(options);
  const appState = fakeAppState();
  const service = createUpdateService({
    updates: adapter,
    appState,
    // True is online, false offline, and null a state the device could not determine.
    isConnected: async () => connected,
  });
  service.start();
  return { adapter, events, appState, service, ...callbacks() };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before `setUp`: the service picks up `Date.now` when it is created, and the time
  // away has to follow the fake clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the launch run', () => {
  it('does nothing offline: no check, no callback', async () => {
    const { adapter, service, calls, given } = setUp({}, false);
    // Awaited directly, since an offline run returns before it sets a timer.
    await service.syncManually(given);
    expect(adapter.checkForUpdate).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('checks when the network state is undetermined', async () => {
    const { adapter, service, given } = setUp({ update: null }, null);
    const run = service.syncManually(given);
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(adapter.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('calls nothing back when there is no update', async () => {
    const { adapter, service, calls, given } = setUp({ update: null });
    const run = service.syncManually(given);
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(calls).toEqual([]);
    expect(adapter.download).not.toHaveBeenCalled();
  });

  it('gives up a check after 4 s, starts no download and allows no restart', async () => {
    const { adapter, service, calls, given } = setUp({ checkSeconds: 5 });
    const run = service.syncManually(given);
    await jest.advanceTimersByTimeAsync(4000);
    await run;
    expect(calls).toEqual(['error CheckForUpdate timeout']);
    // The check itself ends at 5 s, one second after it was given up. Its late answer must not
    // start a download.
    await jest.advanceTimersByTimeAsync(2000);
    expect(adapter.download).not.toHaveBeenCalled();
    // An immediate install would normally restart the app; after the failed run it ends without
    // reaching the adapter.
    await service.install({ kind: 'immediate' });
    expect(adapter.restart).not.toHaveBeenCalled();
  });

  it('installs a download that ends in time at once', async () => {
    const { service, calls, events, given } = setUp({ downloadSeconds: 3 });
    const run = service.syncManually(given);
    await jest.advanceTimersByTimeAsync(1000 + 3000);
    await run;
    expect(calls).toEqual(['start', 'progress 50/100', 'end']);
    // The ready notice comes before the restart, because the launch run awaits it before it
    // installs.
    expect(events).toEqual(['check done', 'download done', 'ready', 'restart']);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the download', { downloadFails: true }, 'download failed'],
    ['the check', { checkFails: true }, 'check failed'],
  ])('reports a failure of %s and allows no restart after it', async (_case, options, message) => {
    const { adapter, service, calls, given } = setUp(options);
    const run = service.syncManually(given);
    // Long enough for both cases: the check fails at 1 s, the download at 1 + 3 = 4 s.
    await jest.advanceTimersByTimeAsync(5000);
    await run;
    expect(calls.at(-1)).toBe(`error ${message}`);
    await service.install({ kind: 'immediate' });
    expect(adapter.restart).not.toHaveBeenCalled();
  });

  it('reports a failed install of a download in time', async () => {
    const { adapter, service, calls, given } = setUp();
    // The download itself succeeds, so `end` is reported before the error of the restart.
    (adapter.restart as jest.Mock).mockRejectedValueOnce(new Error('cannot reload'));
    const run = service.syncManually(given);
    await jest.advanceTimersByTimeAsync(4000);
    await run;
    expect(calls).toEqual(['start', 'progress 50/100', 'end', 'error cannot reload']);
  });

  it('goes on after 10 s with a late download and installs it at the next long suspend', async () => {
    const { adapter, service, appState, calls, events, given } = setUp({ downloadSeconds: 15 });
    const run = service.syncManually(given);
    // The check ends at 1 s and the download's 10 s run out at 11 s, while the download itself
    // goes on until 16 s.
    await jest.advanceTimersByTimeAsync(1000 + 10000);
    await run;
    expect(calls).toEqual(['start', 'progress 50/100', 'error Download timeout']);

    await jest.advanceTimersByTimeAsync(5000);
    // No restart yet: an update that is not mandatory only waits, and the ready notice is sent
    // meanwhile.
    expect(events).toEqual(['check done', 'download done', 'ready']);
    expect(service.hasWaitingUpdate()).toBe(true);

    // Too short a suspend keeps the viewer where they were.
    await appState.awayFor(599);
    expect(adapter.restart).not.toHaveBeenCalled();
    // The time-out disallowed no restart: the scheduled install still happens.
    await appState.awayFor(600);
    // The limit counts as long enough: 600 s away meets the policy's 600, where 599 did not.
    expect(adapter.restart).toHaveBeenCalledTimes(1);
  });

  it('installs a late mandatory download as soon as it ends', async () => {
    const { adapter, service, given } = setUp({
      update: { id: 'u2', mandatory: true },
      downloadSeconds: 15,
    });
    const run = service.syncManually(given);
    await jest.advanceTimersByTimeAsync(11000);
    await run;
    expect(adapter.restart).not.toHaveBeenCalled();
    // Carries the clock to 16 s, when the download ends. Being mandatory, it restarts without a
    // suspend.
    await jest.advanceTimersByTimeAsync(5000);
    expect(adapter.restart).toHaveBeenCalledTimes(1);
  });

  it('logs a late download that fails, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { service, calls, given } = setUp({ downloadSeconds: 15, downloadFails: true });
      const run = service.syncManually(given);
      await jest.advanceTimersByTimeAsync(11000);
      await run;
      await jest.advanceTimersByTimeAsync(5000);
      // Node reports an unhandled rejection only after a real turn of the event loop, and the fake
      // clock also replaces `setImmediate`. Without the real one the test could pass before a
      // report arrives.
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls.at(-1)).toBe('error Download timeout');
      expect(log).toHaveBeenCalledWith('The late update download failed', expect.any(Error));
      expect(service.hasWaitingUpdate()).toBe(false);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is taken off even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the automatic check on resume', () => {
  // The two numbers are restarts in total, after the download and then after a long suspend.
  it.each([
    ['an update for the next long suspend', false, 0, 1],
    ['a mandatory update at once', true, 1, 1],
  ])('installs %s', async (_case, mandatory, restartsAtOnce, restartsLater) => {
    const { adapter, appState } = setUp({ update: { id: 'u3', mandatory } });
    await appState.awayFor(5);
    await jest.advanceTimersByTimeAsync(4000);
    expect(adapter.download).toHaveBeenCalledTimes(1);
    expect(adapter.restart).toHaveBeenCalledTimes(restartsAtOnce);
    // A mandatory update leaves nothing waiting, so this return only begins a new check, which has
    // no time to finish: the total stays 1.
    await appState.awayFor(600);
    expect(adapter.restart).toHaveBeenCalledTimes(restartsLater);
  });

  it('does not check while the launch run is under way, nor on leaving the app', async () => {
    const { adapter, appState, service, given } = setUp({ update: null, checkSeconds: 3 });
    const run = service.syncManually(given);
    // Leaving only notes the time. The return, 1 s into a check of 3 s, finds the service busy and
    // starts no second one.
    await appState.awayFor(1);
    await jest.advanceTimersByTimeAsync(3000);
    await run;
    expect(adapter.checkForUpdate).toHaveBeenCalledTimes(1);
  });
});
