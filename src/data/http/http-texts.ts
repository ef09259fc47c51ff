import { buildConfig } from '../../config/build-config';

/** Header names, scheme words and fixed header values of the service's HTTP interface. */
export type HttpTexts = typeof buildConfig.http;

export const defaultHttpTexts: HttpTexts = buildConfig.http;
