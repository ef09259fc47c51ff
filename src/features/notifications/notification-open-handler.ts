import type { FileOpener } from '../../platform/system-actions/types';
import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import type { OrganizationSwitchService } from '../organization-context/organization-switch-service';
import {
  parsePayload,
  PayloadType,
  type PayloadMap,
  type PushNotificationKind,
} from '../push-notifications/push-notification-kind';
import { pageStackOf } from '../push-notifications/push-page-stack';

export const pushAppOpenedEvent = analyticsEvent('PUSH_NOTIFICATION_APP_OPENED');

export interface NotificationOpenHandlerServices {
  readonly analytics: AnalyticsTracker;
  readonly workspaces: Pick<OrganizationContextRepository, 'getWorkspaces'>;
  readonly organizationSwitch: Pick<OrganizationSwitchService, 'setCurrentOrganizationId'>;
  readonly navigation: Pick<NavigationActionHandler, 'openPageStack'>;
  readonly fileOpener: () => FileOpener;
}

/** The kinds whose pages belong to the workspace the push came from. */
const workspaceKinds: ReadonlySet<PushNotificationKind['type']> = new Set([
  PayloadType.documentShared,
  PayloadType.signRequestRejected,
  PayloadType.signRequestFinalized,
]);

/** Opens what a tapped notification is about. */
export class NotificationOpenHandler {
  constructor(private readonly services: NotificationOpenHandlerServices) {}

  /** Opens what the payload of a tapped push notification names. */
  async handlePayloadOpen(payload: PayloadMap): Promise<void> {
    await this.handleNotificationOpen(parsePayload(payload));
  }

  /** Fails with `NoInternetError` when the pages need a connection that is not there. */
  async handleNotificationOpen(kind: PushNotificationKind): Promise<void> {
    this.services.analytics.trackEvent(pushAppOpenedEvent);
    if (kind.type === PayloadType.download) {
      await this.openDownloadedFile(kind.filePath);
      return;
    }
    const pages = pageStackOf(kind);
    if (pages === undefined) return;
    if (workspaceKinds.has(kind.type)) await this.switchToWorkspaceOf(kind);
    await this.services.navigation.openPageStack(pages);
  }

  /** The opener's answer says whether an app took the file; a tap has nobody to tell. */
  private async openDownloadedFile(path: string): Promise<void> {
    await this.services.fileOpener().openFile(path);
  }

  private async switchToWorkspaceOf(kind: PushNotificationKind): Promise<void> {
    const entityId = 'entityId' in kind ? kind.entityId : undefined;
    if (entityId === undefined || entityId === '') return;
    const workspaces = await this.services.workspaces.getWorkspaces(false);
    if (workspaces.some((item) => item.entityId === entityId)) {
      await this.services.organizationSwitch.setCurrentOrganizationId(entityId);
    }
  }
}
