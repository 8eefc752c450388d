interface Props {
  perVal: number;
  receivedBytes: number;
  totalBytes: number;
}

/**
 * A page always loads the newest bundle, so a browser never downloads an update of the app's
 * logic and has no progress to show: this keeps the overlay out of the web start.
 */
export function UpdateProgressOverlay(_props: Props) {
  return null;
}
