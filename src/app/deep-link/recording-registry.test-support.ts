import type { ServiceRegistry } from '../../shared/service-registry';

/**
 * Services that record every call made on them, however deep: each property is a function whose
 * answer is another recorder, so any use of any service the actions hold is seen.
 */
export function recordingRegistry(calls: string[]): ServiceRegistry {
  const recorder = (path: string): unknown =>
    new Proxy(() => undefined, {
      get: (_target, property) => (property === 'then' ? undefined : recorder(`${path}.${String(property)}`)),
      apply: (_target, _this, args: unknown[]) => {
        calls.push(path);
        return Promise.resolve(args.length === 0 ? undefined : recorder(`${path}()`));
      },
    });
  return { get: (key: { description: string }) => recorder(key.description) } as unknown as ServiceRegistry;
}
