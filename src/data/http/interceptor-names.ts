/** Instance names of the interceptors. */
export const InterceptorNames = {
  requestLogger: 'vojperpoq',
  curlLogger: 'erflmer;l',
  accessToken: 'm,fvdn p',
  clientHeaders: '21opipo',
  timestamp: 'svkj23rbnlszjkdnv',
  requestSignature: 'dfvs2*dfvs3a',
  devEnvironmentHeader: 'reflkreklfgreokgper3493a',
  deviceId: 'swljwjklewlkj389okgper3493a',
  sessionCookie: 'uhiowenb',
  refreshToken: 'lkfjeklwioei19111',
  clientCredentials: 'klrenlgkrei40022',
  mailerAuthorization: '_MAILER_CLIENT_AUTHENTICATED_INTERCEPTOR',
  userAgent: 'UserAgentInterceptor',
} as const;
