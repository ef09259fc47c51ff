type Factories = Record<string, () => unknown>;

export type LazyValues<T extends Factories> = { readonly [K in keyof T]: ReturnType<T[K]> };

/**
 * An object whose every property is computed by its factory on the first read and kept from then
 * on, so shared values are built once and only when something needs them.
 */
export function lazyValues<T extends Factories>(factories: T): LazyValues<T> {
  const values: Record<string, unknown> = {};
  for (const name of Object.keys(factories)) {
    const factory = factories[name] as () => unknown;
    Object.defineProperty(values, name, {
      enumerable: true,
      get() {
        const value = factory();
        Object.defineProperty(values, name, { value, enumerable: true, writable: false });
        return value;
      },
      configurable: true,
    });
  }
  return values as LazyValues<T>;
}
