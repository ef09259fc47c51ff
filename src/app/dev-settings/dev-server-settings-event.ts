/*
 * Defines the events of the developer settings bloc as a union told apart by `type`, with a
 * function to build each. The `type` strings must match the names the bloc registers its handlers
 * under.
 */
import type { EnvironmentId } from '../environments/environment';

export interface CustomEnvironmentValues {
  /**
   * An empty address skips the bloc's address check and goes to the store as it is.
   */
  readonly baseUrl: string;
  readonly socketUrl: string;
  readonly clientId: string;
  /** Empty keeps the stored secret. */
  readonly clientSecret: string;
}

export type DevServerSettingsEvent =
  | { readonly type: 'loadDevServerSettings' }
  | { readonly type: 'chooseEnvironment'; readonly environmentId: EnvironmentId }
  | ({ readonly type: 'saveCustomEnvironment' } & CustomEnvironmentValues);

export const loadDevServerSettings = (): DevServerSettingsEvent => ({ type: 'loadDevServerSettings' });

export const chooseEnvironment = (environmentId: EnvironmentId): DevServerSettingsEvent => ({
  type: 'chooseEnvironment',
  environmentId,
});

export const saveCustomEnvironment = (values: CustomEnvironmentValues): DevServerSettingsEvent => ({
  type: 'saveCustomEnvironment',
  ...values,
});
