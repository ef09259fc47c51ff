/*
 * Pairs each form fields service with a registry key that carries its type, using type-only
 * imports.
 */
import { serviceKey } from '../../shared/service-registry';
import type { FormFieldsCache, FormFieldsRepository } from './form-fields-repository';

export const FormFieldsKeys = {
  formFieldsCache: serviceKey<FormFieldsCache>('FormFieldsCache'),
  formFieldsRepository: serviceKey<FormFieldsRepository>('FormFieldsRepository'),
} as const;
