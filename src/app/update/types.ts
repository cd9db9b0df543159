export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateCallbacks {
  onDownloadStart?: () => void;
  onDownloadProgress?: (progress: DownloadProgress) => void;
  onDownloadEnd?: () => void;
  onError?: (error: unknown) => void;
}

/** What the root sets for the automatic checks of the update service. */
export const UpdatePolicy = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_SUSPEND',
  mandatoryInstallMode: 'IMMEDIATE',
  minimumBackgroundDuration: 600,
} as const;
