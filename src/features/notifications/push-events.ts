/*
 * App events published when a push reports a shared document or template.
 */
import { AppEvent } from '../../shared/app-events/app-event';

export class DocumentSharedPushEvent extends AppEvent {
  readonly kind = 'DocumentSharedPushEvent';
}

export class TemplateSharedPushEvent extends AppEvent {
  readonly kind = 'TemplateSharedPushEvent';
}
