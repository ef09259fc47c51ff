/**
 * Names and starting values of the remote-configuration parameters. The app's configuration uses
 * the same names; change them here and there together.
 */
export const remoteConfigParameterNames = {
  maintenanceFlag: 'maintenance_mode_enabled',
  maintenanceText: 'maintenance_mode_message',
  minimumBuild: 'minimum_supported_build',
  supportDesk: 'support_desk_enabled',
} as const;

export type RemoteConfigValue = string | number | boolean;

export type RemoteConfigParameters = Record<string, RemoteConfigValue>;

export const initialRemoteConfigParameters: RemoteConfigParameters = {
  [remoteConfigParameterNames.maintenanceFlag]: false,
  [remoteConfigParameterNames.maintenanceText]: '',
  [remoteConfigParameterNames.minimumBuild]: 0,
  [remoteConfigParameterNames.supportDesk]: false,
};
