/** The size the app is laid out in: on a phone the window, in a browser the phone-width column. */
export interface FrameSize {
  width: number;
  height: number;
}
