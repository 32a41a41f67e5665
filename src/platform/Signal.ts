/** An event with any number of listeners. */
export class Signal<Value> {
  private readonly listeners = new Set<(value: Value) => void>();

  /** Listens until the returned function is called. */
  subscribe(listener: (value: Value) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(value: Value): void {
    for (const listener of this.listeners) listener(value);
  }
}
