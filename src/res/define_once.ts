/** Defines a getter that computes its value on first read and keeps that value for the process. */
export function defineOnce<T>(target: object, name: string, compute: () => T): void {
  Object.defineProperty(target, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = compute();
      Object.defineProperty(target, name, { value, enumerable: true, writable: false });
      return value;
    },
  });
}
