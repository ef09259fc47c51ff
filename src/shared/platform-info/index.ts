export * from './platform-info';
export { PlatformInfoSource } from './platform-info-source';
export { platformInfoSourceKey } from './platform-info-keys';
