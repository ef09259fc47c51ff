import type { i18n } from 'i18next';
import { serviceKey } from '../../shared/service-registry';

export const LocalisationKeys = {
  /** Provided by the host: the initialised localisation instance. */
  localisation: serviceKey<i18n>('Localisation'),
} as const;
