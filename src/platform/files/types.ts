/** The app's own files on the device: the splash media lives here between launches. */
export interface DeviceFiles {
  /** Folder of the app's own documents, without a trailing slash. */
  documentsDirectory(): string;
  /** Whether a file is at the path. Never throws; an unreadable path counts as absent. */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads the address into a new file at the path, going on while the app is in the
   * background. The file appears only whole, for a complete answer with status 200; any other
   * answer leaves nothing at the path. Resolves with the answer's status; rejects when no
   * answer came or the file could not be put in place. Downloads into the same path run one
   * after the other.
   */
  download(url: string, path: string): Promise<number>;
  /** Deletes the file at the path, if there is one. Never throws. */
  remove(path: string): Promise<void>;
  /** An address that image and video components can show the file at. */
  displayUri(path: string): string;
}
