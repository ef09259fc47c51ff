import { buildConfig } from '../../config/build-config';
import type { LinkSources } from './classify-link';

const siteHost = new URL(buildConfig.webSiteUrl).hostname;

/** The service's web hosts whose links the app opens, and the app's own link scheme. */
export const deepLinkSources: LinkSources = Object.freeze({
  webHosts: Object.freeze([siteHost, `www.${siteHost}`, `app.${siteHost}`, `m.${siteHost}`]),
  linkScheme: 'quillary',
  allowPlainHttp: buildConfig.developmentBuild,
});
