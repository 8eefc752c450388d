/** Returns true when it handled the press; the next handler is then not asked. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** Adds a handler that is asked before every handler added earlier. Returns its removal. */
  addHandler(handler: BackPressHandler): () => void;
}
