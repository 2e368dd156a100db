export type Unsubscribe = () => void;

export interface Stream<T = void> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** The writing end of a stream. Listeners run synchronously, in the order in which they subscribed. */
export class Emitter<T = void> implements Stream<T> {
  private readonly subscriptions = new Set<{ listener: (value: T) => void }>();

  listen(listener: (value: T) => void): Unsubscribe {
    const subscription = { listener };
    this.subscriptions.add(subscription);
    return () => void this.subscriptions.delete(subscription);
  }

  emit(value: T): void {
    this.prepare(value)();
  }

  /** Fixes the audience now and returns the delivery, which skips whoever has unsubscribed by then. */
  prepare(value: T): () => void {
    const audience = [...this.subscriptions];
    return () => {
      for (const subscription of audience) {
        try {
          if (this.subscriptions.has(subscription)) subscription.listener(value);
        } catch (error) {
          // One broken listener must not starve the others, nor fail the code that emitted.
          console.error(error);
        }
      }
    };
  }
}
