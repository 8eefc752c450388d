import type { BackPressHandler } from './backButton.types';

/** Back handlers asked most recent first, the first that handles the press ends it. */
export class BackHandlerList {
  private handlers: BackPressHandler[] = [];

  add(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** Asks the handlers in turn; true when one of them handled the press. */
  press(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i -= 1) {
      const handler = this.handlers[i];
      if (handler && handler()) return true;
    }
    return false;
  }
}
