/** The app's own package information, kept in step with each release. */
export const APP_NAME = 'Quillary';
export const PACKAGE_NAME = 'com.quillary.android';
export const APP_VERSION = '0.1.0';
export const BUILD_NUMBER = '1';
