/*
 * Holds the registry key under which the upload choice bloc is registered.
 */
import { serviceKey } from '../../shared/service-registry';
import type { UploadChoiceBloc } from './upload-choice-bloc';

export const UploadChoiceKeys = {
  uploadChoiceBloc: serviceKey<UploadChoiceBloc>('UploadChoiceBloc'),
} as const;
