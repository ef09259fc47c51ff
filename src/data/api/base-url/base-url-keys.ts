/*
 * Typed keys under which the two base-address services are registered and looked up in the service
 * registry.
 */
import { serviceKey } from '../../../shared/service-registry';
import type { BaseUrlProvider } from './base-url-provider';
import type { EditorBaseUrls } from './editor-base-urls';

export const BaseUrlKeys = {
  baseUrlProvider: serviceKey<BaseUrlProvider>('BaseUrlProvider'),
  editorBaseUrls: serviceKey<EditorBaseUrls>('EditorBaseUrls'),
} as const;
