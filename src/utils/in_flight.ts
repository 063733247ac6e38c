/**
 * One request per action: while a run is in flight, a further run does nothing and completes at
 * once. The loading overlay is no such guard, since any other request closes it.
 */
export class InFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
