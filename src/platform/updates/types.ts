/** How much of an update has arrived. */
export interface UpdateDownloadProgress {
  receivedBytes: number;
  /** 0 when the size is not known. */
  totalBytes: number;
}

/** An update the service offers for this build. */
export interface AvailableUpdate {
  id: string;
  /** The service wants it on the device at once, not at the next suspend. */
  mandatory: boolean;
}

/** The over-the-air update service, as the app uses it. */
export interface UpdatesAdapter {
  /** False where this build takes no updates (the web, a build without an update address). */
  readonly enabled: boolean;
  /** The update the service offers, or null when this build is the newest. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /**
   * Downloads and verifies the offered update. Once downloaded it runs from the next start of
   * the scripts: `restart`, or the next launch.
   */
  download(onProgress: (progress: UpdateDownloadProgress) => void): Promise<void>;
  /** Tells the service this launch runs well, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** Starts the scripts again, on the newest downloaded update. */
  restart(): Promise<void>;
}
