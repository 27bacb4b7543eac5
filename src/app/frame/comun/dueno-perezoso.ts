import type { Injector, ProviderToken } from '@angular/core';

/**
 * The owner of some operations whose code comes with its first use: the class is fetched and the
 * instance taken from the injector once, and every later call gets that same instance. A fetch
 * that failed is not remembered, so the next call tries again.
 */
export function duenoPerezoso<T>(injector: Injector, cargar: () => Promise<ProviderToken<T>>): () => Promise<T> {
  let dueno: Promise<T> | null = null;
  return () => {
    dueno ??= cargar().then(
      (clase) => injector.get(clase),
      (error: unknown) => {
        dueno = null;
        throw error;
      },
    );
    return dueno;
  };
}
