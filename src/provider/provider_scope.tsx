import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';

/** A notifier's class: the key under which it is provided and found. */
export type NotifierType<T> = abstract new (...args: never[]) => T;

const contexts = new Map<NotifierType<unknown>, Context<unknown>>();

function contextFor<T>(type: NotifierType<T>): Context<T | undefined> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<unknown>(undefined);
    context.displayName = type.name;
    contexts.set(type, context);
  }
  // Each context is created for exactly one class and only ever given instances of it.
  return context as Context<T | undefined>;
}

/** Makes `value` findable below by its class, as `useProvider(type)`. */
export function ChangeNotifierProvider<T extends ChangeNotifier>({
  type,
  value,
  children,
}: {
  type: NotifierType<T>;
  value: T;
  children: ReactNode;
}) {
  const context = contextFor(type);
  return <context.Provider value={value}>{children}</context.Provider>;
}

/** Rebuilds the calling view on every notification of the notifier; gives its change count. */
export function useListenable(notifier: ChangeNotifier | undefined): number {
  const subscribe = useMemo(() => (notifier ? notifier.subscribe : () => () => undefined), [notifier]);
  const version = useMemo(() => (notifier ? notifier.getVersion : () => 0), [notifier]);
  return useSyncExternalStore(subscribe, version, version);
}

const nothingProvided = createContext<undefined>(undefined);

/** The provided notifier of the class, or undefined (also without a class); without watching it. */
export function useMaybeReadProvider<T extends ChangeNotifier>(
  type: NotifierType<T> | undefined,
): T | undefined {
  // The stand-in context never holds a value, so it fits any notifier type.
  return useContext(type ? contextFor(type) : (nothingProvided as Context<T | undefined>));
}

/** The provided notifier of the class, without watching it. */
export function useReadProvider<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const value = useMaybeReadProvider(type);
  if (!value) throw new Error(`no ${type.name} is provided above this view`);
  return value;
}

/** The provided notifier of the class; the view rebuilds whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const value = useReadProvider(type);
  useListenable(value);
  return value;
}
