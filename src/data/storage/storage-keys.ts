/** Keys of the secure store. Fixed stored names; used exactly as written. */
export const SecureStorageKeys = {
  databasePassword: '7whdydq9qwdiq87qd6d6',
  credentialMarker: 'skljk37dsjknd',
  customEnvironmentClientSecret: 'eofwioiu1199oo',
} as const;

/** Keys of the settings store. Fixed stored names; used exactly as written. */
export const SettingsKeys = {
  deviceId: 'sdfskln2)32rgs',
  logoutCleared: 'lfrjwej992nnvtt',
  firstRunMarker: 'opepojrpoj3eoprj333',
  locale: 'locale',
  selectedEnvironmentId: 'jfporejgpojre0022',
  customEnvironmentApiAddress: 'porwiepownvcs',
  customEnvironmentSocketAddress: 'lkfrwnlkeriii',
  customEnvironmentClientId: 'lkfgjeioo1000',
  sentOncePerInstallationEvents: 'eodfkjwejfkk2299',
  postponedUpdateBuild: 'fweojpeowil,;cmm',
  webCookies: 'erfunerkj',
} as const;

/** The key of the last-sent time of one kind of verification code, from the kind's text form. */
export function verificationCodeSentAtKey(resendableKeyText: string): string {
  return `lkeflker99_${resendableKeyText}`;
}
