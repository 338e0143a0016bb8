import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export type Factories<T> = { [K in keyof T]: () => T[K] };

/** Holds a fixed set of values, each made by its factory on its first look-up and kept afterwards. */
export class LazyScope<T extends object> {
  private readonly made = new Map<keyof T, unknown>();

  constructor(private readonly factories: Factories<T>) {}

  /** The keys in the order the factories were given. */
  get keys(): (keyof T)[] {
    return Object.keys(this.factories) as (keyof T)[];
  }

  get<K extends keyof T>(key: K): T[K] {
    if (!this.made.has(key)) this.made.set(key, this.factories[key]());
    return this.made.get(key) as T[K];
  }

  isCreated(key: keyof T): boolean {
    return this.made.has(key);
  }
}

/** A React context over a `LazyScope`: the component provides it, the hook looks a value up. */
export function createLazyScopeContext<T extends object>(displayName: string) {
  const Context = createContext<LazyScope<T> | null>(null);
  Context.displayName = displayName;

  function Scope({
    factories,
    scope,
    children,
  }: {
    factories?: Factories<T>;
    scope?: LazyScope<T>;
    children: ReactNode;
  }) {
    const value = useMemo(() => scope ?? new LazyScope<T>(factories as Factories<T>), [scope, factories]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useScope(): LazyScope<T> {
    const scope = useContext(Context);
    if (!scope) throw new Error(`${displayName} is not above this component`);
    return scope;
  }

  function useHolder<K extends keyof T>(key: K): T[K] {
    return useScope().get(key);
  }

  return { Scope, useScope, useHolder };
}
