export type UpdateStatus =
  'checking' | 'awaiting-user' | 'downloading' | 'installing' | 'up-to-date' | 'update-installed' | 'error';

export interface UpdateDialog {
  /** Label of the button that installs an optional update. */
  optionalInstallButtonLabel: string;
  /** Label of the ignore button; an empty label shows no ignore button. */
  optionalIgnoreButtonLabel: string;
}

export interface SyncOptions {
  /** A downloaded update is installed and applied at once. */
  installMode: 'immediate';
  updateDialog: UpdateDialog;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaUpdates {
  /** Checks for a newer bundle of the app's logic and, with the user's word, installs it. */
  sync(
    options: SyncOptions,
    onStatus: (status: UpdateStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): void;
}
