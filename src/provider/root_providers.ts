import type { ChangeNotifier } from './change_notifier';

type RootType<T> = new () => T;

/**
 * The application-wide providers, one instance per class for the life of the process, made on
 * first read. The application root provides them to its views; code without a view (the
 * application manager, the HTTP layer's sign-out) reads them here.
 */
export class RootProviders {
  private static readonly instances = new Map<RootType<unknown>, unknown>();

  static read<T extends ChangeNotifier>(type: RootType<T>): T {
    let instance = RootProviders.instances.get(type);
    if (!instance) {
      instance = new type();
      RootProviders.instances.set(type, instance);
    }
    // Stored under its own class only.
    return instance as T;
  }

  /** The instance if one was made already; never makes one. */
  static peek<T extends ChangeNotifier>(type: RootType<T>): T | undefined {
    return RootProviders.instances.get(type) as T | undefined;
  }

  static resetForTesting(): void {
    RootProviders.instances.clear();
  }
}
