/** An in-process publish/subscribe bus: listeners of a channel get each message at once, in order. */
export interface EventBus<T> {
  emit(channel: string, message: T): void;
  /** Returns the unsubscription. */
  subscribe(channel: string, listener: (message: T) => void): () => void;
  /** Whether anything listens on the channel: a message sent now would reach someone. */
  listens(channel: string): boolean;
}

export function createEventBus<T>(): EventBus<T> {
  const channels = new Map<string, Set<(message: T) => void>>();
  return {
    emit(channel, message) {
      const listeners = channels.get(channel);
      if (!listeners) return;
      // A copy, so that a listener that unsubscribes while handling does not skip another.
      for (const listener of [...listeners]) listener(message);
    },
    subscribe(channel, listener) {
      const listeners = channels.get(channel) ?? new Set();
      listeners.add(listener);
      channels.set(channel, listeners);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && channels.get(channel) === listeners) channels.delete(channel);
      };
    },
    listens(channel) {
      return (channels.get(channel)?.size ?? 0) > 0;
    },
  };
}
