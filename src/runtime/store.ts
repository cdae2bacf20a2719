/*
 * Keeps a value and tells its listeners synchronously on each `set`, even when the value is
 * unchanged; `useStore` redraws a component when `get` gives a different one.
 */
import { useSyncExternalStore } from 'react';

/** One value that lives outside React and that components can follow. */
export class Store<Value> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: Value) {}

  /**
   * An arrow field, so it keeps `this` when passed on its own.
   */
  readonly get = () => this.value;

  readonly set = (value: Value) => {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  };

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

export const useStore = <Value>(store: Store<Value>) =>
  useSyncExternalStore(store.subscribe, store.get);
