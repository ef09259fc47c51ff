/** The parts of the current environment the HTTP layer reads. */
export interface ServiceEnvironment {
  readonly kind: 'ProdEnvironment' | 'StageEnvironment' | 'DevEnvironment' | 'CustomEnvironment';
  readonly environmentId: string;
  readonly apiUrl: string;
  readonly socketUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

/** Reads the current environment at the moment of the call. */
export type EnvironmentReader = () => ServiceEnvironment;

/** The id of the development environment, the one the development header is sent in. */
export const developmentEnvironmentId = 'oi32euro2i3u';
