/**
 * An app-wide provider: it makes its value on first use and keeps it for the whole run.
 * Tests call `resetProviders()` to start each case with fresh controllers.
 */
export interface Provider<T> {
  readonly name: string;
  read(): T;
  /** True once the value exists. */
  readonly isCreated: boolean;
}

const allProviders = new Set<{ reset(): void }>();

export function createProvider<T>(name: string, create: () => T): Provider<T> {
  let value: T | undefined;
  let created = false;
  const provider = {
    name,
    read(): T {
      if (!created) {
        value = create();
        created = true;
      }
      return value as T;
    },
    get isCreated() {
      return created;
    },
    reset() {
      value = undefined;
      created = false;
    },
  };
  allProviders.add(provider);
  return provider;
}

export function resetProviders(): void {
  for (const provider of allProviders) provider.reset();
}
