import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { updates as platformUpdates } from '@/platform/updates';
import type { UpdatesAdapter } from '@/platform/updates/types';
import {
  IMMEDIATELY,
  UpdatePolicy,
  type InstallMode,
  type UpdateCallbacks,
  type UpdatePolicyOptions,
} from './types';
import { withTimeout } from './withTimeout';

/** Seconds the launch check and the launch download may take. */
export const CHECK_TIMEOUT_SECONDS = 4;
export const DOWNLOAD_TIMEOUT_SECONDS = 10;

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface UpdateServiceDeps {
  updates: UpdatesAdapter;
  appState?: AppStateSource;
  /** Whether the device is connected: null when undetermined. */
  isConnected?: () => Promise<boolean | null>;
  now?: () => number;
}

const netInfoConnected = async (): Promise<boolean | null> => (await NetInfo.fetch()).isConnected;

/**
 * The update service as the app runs it: installs now or at the next suspend, the ready
 * notice, restarts (which a failed launch run disallows), the automatic check when the app
 * comes back to the foreground, and the manual run at launch.
 */
export function createUpdateService({
  updates,
  appState = AppState,
  isConnected = netInfoConnected,
  now = Date.now,
}: UpdateServiceDeps) {
  let restartAllowed = true;
  /** An update downloaded for the next suspend, waiting for a long enough one. */
  let waiting: Extract<InstallMode, { kind: 'nextSuspend' }> | null = null;
  let backgroundSince: number | null = null;
  /** A check or a download is under way (the launch run's, or an automatic one). */
  let busy = false;
  let minimumBackgroundSeconds = UpdatePolicy.minimumBackgroundDuration;

  /** Mandatory updates go in at once, the others at the next long enough suspend. */
  const installModeOf = (mandatory: boolean): InstallMode =>
    mandatory ? IMMEDIATELY : { kind: 'nextSuspend', minimumBackgroundSeconds };

  async function restart(): Promise<boolean> {
    if (!restartAllowed) return false;
    await updates.restart();
    return true;
  }

  async function install(mode: InstallMode): Promise<void> {
    if (mode.kind === 'immediate') {
      waiting = null;
      await restart();
    } else {
      waiting = mode;
    }
  }

  async function connected(): Promise<boolean> {
    try {
      // An undetermined state counts as connected.
      return (await isConnected()) !== false;
    } catch {
      return true;
    }
  }

  /** The automatic check on resume: never a callback, never a visible change but a restart. */
  async function syncInBackground(): Promise<void> {
    if (busy || waiting || !updates.enabled || !(await connected())) return;
    busy = true;
    try {
      const update = await updates.checkForUpdate();
      if (!update) return;
      await updates.download(() => {});
      await install(installModeOf(update.mandatory));
      await updates.notifyAppReady();
    } catch (error) {
      console.log('The update check on resume failed', error);
    } finally {
      busy = false;
    }
  }

  function onAppStateChange(next: AppStateStatus): void {
    if (next === 'background') {
      backgroundSince ??= now();
      return;
    }
    if (next !== 'active' || backgroundSince === null) return;
    const awaySeconds = (now() - backgroundSince) / 1000;
    backgroundSince = null;
    if (waiting && awaySeconds >= waiting.minimumBackgroundSeconds) {
      restart().catch((error: unknown) => console.log('The update restart failed', error));
      return;
    }
    void syncInBackground();
  }

  let subscription: { remove(): void } | null = null;

  return {
    install,
    restart,
    /** Keeps the update service from restarting the app for the rest of this process. */
    disallowRestart(): void {
      restartAllowed = false;
    },
    /** Whether an update waits for the next suspend. */
    hasWaitingUpdate: (): boolean => waiting !== null,

    /** Starts following the app's state: installs at the next suspend, checks on resume. */
    start(policy: UpdatePolicyOptions = UpdatePolicy): void {
      minimumBackgroundSeconds = policy.minimumBackgroundDuration;
      subscription ??= appState.addEventListener('change', onAppStateChange);
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
    },

    /**
     * The launch run: a check of at most 4 s and a download of at most 10 s. A download in time
     * is installed at once; a late one goes on and is installed at the next suspend (at once
     * when mandatory). Every failure reaches the caller through `onError` only.
     */
    async syncManually(callbacks: UpdateCallbacks): Promise<void> {
      if (!updates.enabled || busy || !(await connected())) return;
      busy = true;
      let downloadLate = false;
      try {
        const update = await withTimeout(
          updates.checkForUpdate(),
          CHECK_TIMEOUT_SECONDS,
          'CheckForUpdate timeout',
          () => {},
        );
        if (!update) return;
        callbacks.onDownloadStart?.();
        const download = updates.download((progress) => callbacks.onDownloadProgress?.(progress));
        await withTimeout(download, DOWNLOAD_TIMEOUT_SECONDS, 'Download timeout', () => {
          downloadLate = true;
          download
            .then(async () => {
              await install(installModeOf(update.mandatory));
              await updates.notifyAppReady();
            })
            .catch((error: unknown) => console.log('The late update download failed', error))
            .finally(() => {
              busy = false;
            });
        });
        callbacks.onDownloadEnd?.();
        await updates.notifyAppReady();
        await install(IMMEDIATELY);
      } catch (error) {
        callbacks.onError?.(error);
        // A late download still installs itself at the next suspend: that needs a restart.
        if (!downloadLate) restartAllowed = false;
      } finally {
        if (!downloadLate) busy = false;
      }
    },
  };
}

export type UpdateService = ReturnType<typeof createUpdateService>;

/** The app's one update service. */
export const updateService: UpdateService = createUpdateService({ updates: platformUpdates });
