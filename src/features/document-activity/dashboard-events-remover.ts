/*
 * Asks the server to drop a document's activities from the dashboard feed, then tells the app. The
 * workspace is looked up on each call, so a removal goes to the one current at that moment.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { RemoveFromDashboardBody } from '../../data/api/request-bodies/document-bodies';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { DashboardActivityRemovedEvent } from './dashboard-activity-removed-event';

export interface DashboardEventsRemoverServices {
  readonly api: ApiClient;
  readonly getCurrentRoleItem: () => Promise<OrganizationRoleItem>;
  readonly publisher: AppEventPublisher;
}

/** Takes a document's activities off the dashboard of the workspace the user acts for. */
export class DashboardEventsRemover {
  constructor(private readonly services: DashboardEventsRemoverServices) {}

  async removeDocumentActivitiesFromDashboard(documentId: string): Promise<void> {
    const { entityId } = await this.services.getCurrentRoleItem();
    await this.services.api.post(
      apiV1Path('entities/remove-document-activities-from-dashboard'),
      new RemoveFromDashboardBody(documentId, entityId),
    );
    // Published only after the post has resolved: a failed lookup or request rejects the call
    // first, and listeners hear nothing. The event is built without the document's id, so
    // listeners cannot tell from it which rows to drop.
    this.services.publisher.publish(new DashboardActivityRemovedEvent());
  }
}
