/** What the developer server settings show: the stored choice and the current environment's values. */
export interface DevServerSettingsState {
  /** The stored environment id, which may differ from the current one until the app reloads. */
  readonly environmentId: string;
  readonly apiUrl: string;
  readonly socketUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

export const initialDevServerSettingsState: DevServerSettingsState = Object.freeze({
  environmentId: '',
  apiUrl: '',
  socketUrl: '',
  clientId: '',
  clientSecret: '',
});
