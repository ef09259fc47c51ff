import { buildConfig, type EnvironmentEndpoints } from '../../config/build-config';
import type { RequestedServer } from '../../features/deep-linking/session-link-actions';

/** Stored environment ids: fixed texts, part of the stored format. */
export const EnvironmentId = {
  prod: 'ewiroweirywe',
  stage: 'fewjfioewj',
  dev: 'oi32euro2i3u',
  custom: 'grejgjre9922',
} as const;
export type EnvironmentId = (typeof EnvironmentId)[keyof typeof EnvironmentId];

export interface Environment extends EnvironmentEndpoints {
  readonly kind: 'ProdEnvironment' | 'StageEnvironment' | 'DevEnvironment' | 'CustomEnvironment';
  readonly environmentId: EnvironmentId;
  /** The editor page's base address. */
  readonly editorUrl: string;
}

/** The stored choice; only the id is always present. */
export interface StoredEnvironmentSettings {
  readonly environmentId: string;
  readonly baseUrl?: string;
  readonly socketUrl?: string;
  readonly clientId?: string;
  readonly clientSecret?: string;
}

const prodEnvironment = (): Environment => ({
  kind: 'ProdEnvironment',
  environmentId: EnvironmentId.prod,
  ...buildConfig.production,
  editorUrl: buildConfig.editorUrls.production,
});

const stageEnvironment = (): Environment => ({
  kind: 'StageEnvironment',
  environmentId: EnvironmentId.stage,
  ...buildConfig.staging,
  clientId: buildConfig.production.clientId,
  clientSecret: buildConfig.production.clientSecret,
  editorUrl: buildConfig.editorUrls.staging,
});

const devEnvironment = (): Environment => ({
  kind: 'DevEnvironment',
  environmentId: EnvironmentId.dev,
  ...buildConfig.development,
  editorUrl: buildConfig.editorUrls.development,
});

/** A development environment whose stored custom values replace the development ones where present. */
const customEnvironment = (settings: StoredEnvironmentSettings): Environment => {
  const dev = devEnvironment();
  return {
    kind: 'CustomEnvironment',
    environmentId: EnvironmentId.custom,
    apiUrl: settings.baseUrl ?? dev.apiUrl,
    editorUrl: settings.baseUrl ?? dev.editorUrl,
    socketUrl: settings.socketUrl ?? dev.socketUrl,
    clientId: settings.clientId ?? dev.clientId,
    clientSecret: settings.clientSecret ?? dev.clientSecret,
  };
};

/** Picks the environment of a stored choice; an unknown id selects development. */
export function environmentFromSettings(settings: StoredEnvironmentSettings): Environment {
  switch (settings.environmentId) {
    case EnvironmentId.prod:
      return prodEnvironment();
    case EnvironmentId.dev:
      return devEnvironment();
    case EnvironmentId.stage:
      return stageEnvironment();
    case EnvironmentId.custom:
      return customEnvironment(settings);
    default:
      return devEnvironment();
  }
}

/** The stored choice for the server an environment-switch link asks for. */
export function environmentSettingsOf({ serverType, ...custom }: RequestedServer): StoredEnvironmentSettings {
  return { environmentId: EnvironmentId[serverType], ...custom };
}
