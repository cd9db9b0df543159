import type { UpdateDownloadProgress } from '@/platform/updates/types';

export type DownloadProgress = UpdateDownloadProgress;

export interface UpdateCallbacks {
  onDownloadStart?: () => void;
  onDownloadProgress?: (progress: DownloadProgress) => void;
  onDownloadEnd?: () => void;
  onError?: (error: unknown) => void;
}

/** When a downloaded update is put in place. */
export type InstallMode =
  | { kind: 'immediate' }
  /** When the app comes back after at least this long in the background. */
  | { kind: 'nextSuspend'; minimumBackgroundSeconds: number };

export interface UpdatePolicyOptions {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_SUSPEND';
  mandatoryInstallMode: 'IMMEDIATE';
  /** Seconds. */
  minimumBackgroundDuration: number;
}

/** What the root sets for the automatic checks of the update service. */
export const UpdatePolicy: UpdatePolicyOptions = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_SUSPEND',
  mandatoryInstallMode: 'IMMEDIATE',
  minimumBackgroundDuration: 600,
};

export const IMMEDIATELY: InstallMode = { kind: 'immediate' };
