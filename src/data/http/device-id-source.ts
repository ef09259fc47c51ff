/** Gives the installation's device id. */
export interface DeviceIdSource {
  deviceId(): Promise<string>;
}
