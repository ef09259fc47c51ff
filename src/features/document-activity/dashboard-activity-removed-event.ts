/*
 * Declares the event published after a document's activities leave the dashboard; it names no
 * document.
 */
import { DocumentListEvent } from '../../shared/app-events/app-event';

export class DashboardActivityRemovedEvent extends DocumentListEvent {
  readonly kind = 'DashboardActivityRemovedEvent';
}
