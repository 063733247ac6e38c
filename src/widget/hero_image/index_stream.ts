/** A broadcast stream of page indices: every listener hears every index added after it joined. */
export class IndexStream {
  private readonly listeners = new Set<(index: number) => void>();
  private closed = false;

  add(index: number): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(index);
  }

  listen(listener: (index: number) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
