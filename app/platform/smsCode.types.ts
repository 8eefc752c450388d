/** Reads sign-in codes from incoming text messages, where the device lets the app do so. */
export interface SmsCodeReader {
  /**
   * Hands over the text of every message the customer lets the app read, until the returned
   * function is called. Where the device offers nothing, nothing arrives.
   */
  listen(onMessage: (text: string) => void): () => void;
}
