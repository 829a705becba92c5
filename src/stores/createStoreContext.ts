import { createContext, useContext, type Context } from 'react';

export interface StoreContext<T> {
  Context: Context<T | undefined>;
  /** The store's current value; fails when no provider of the store encloses the caller. */
  useStore: () => T;
}

/**
 * The context of one store and its accessor. An accessor used outside its provider fails with
 * "<accessor> must be used within an <provider>", naming both.
 */
export function createStoreContext<T>(accessor: string, provider: string): StoreContext<T> {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = provider;
  const useStore = (): T => {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${accessor} must be used within an ${provider}`);
    return value;
  };
  return { Context, useStore };
}
