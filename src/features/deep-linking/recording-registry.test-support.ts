import { loginRoute } from '../../shared/navigation/routes';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { DeepLinkAppServices } from './deep-link-actions';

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

/** The app around the links, as a person who agrees to every question; each use is recorded. */
export function agreeingAppServices(calls: string[]): DeepLinkAppServices {
  const agree = (question: string) => async () => (calls.push(question), true);
  return {
    prompts: {
      confirmSignInFromLink: agree('confirmSignInFromLink'),
      confirmDeveloperLink: agree('confirmDeveloperLink'),
      confirmServerSwitch: agree('confirmServerSwitch'),
      askToSignInAgain: agree('askToSignInAgain'),
      showEmailAlreadyConfirmed: () => void calls.push('showEmailAlreadyConfirmed'),
    },
    checkAddress: () => void calls.push('checkAddress'),
    switchEnvironment: async () => (calls.push('switchEnvironment'), loginRoute()),
  };
}
