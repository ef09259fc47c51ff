/** The signed-in user's properties as analytics and crash reports receive them; empty at logout. */
export interface AnalyticsUserProperties {
  readonly userId: string;
  readonly email: string;
  readonly organizationRole: string;
  readonly organizationType: string;
}

export const emptyAnalyticsUserProperties: AnalyticsUserProperties = Object.freeze({
  userId: '',
  email: '',
  organizationRole: '',
  organizationType: '',
});

/** Anyone who keeps the user's properties for later reports. */
export interface AnalyticsUserPropertiesReceiver {
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
}
