import { useEffect } from 'react';
import type {
  InAppNotificationHandle,
  LocalNotification,
  LocalNotifications,
} from '../../platform/local-notifications/types';
import { colors } from '../../ui-kit/colors';
import { svgAsset } from '../../ui-kit/icons/svg-icon';
import { scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { presentToast } from '../../ui-kit/toasts/present-toast';
import { ToastCard } from '../../ui-kit/toasts/toast-card';
import type { ToastEntry } from '../../ui-kit/toasts/toast-entry';

export const inAppNotificationKey = 'InAppNotification';

const notificationIcon = 'assets/images/ic_settings_notification.svg';

/**
 * Shows one notification as a card over the app. A tap on the card opens what the notification
 * opens, as a tap in the system's list would; its close icon dismisses it.
 */
function presentInAppNotification(
  notification: LocalNotification,
  handle: InAppNotificationHandle,
): ToastEntry {
  const answer = (report: () => void) => () => {
    entry.dismiss();
    report();
  };
  const entry = presentToast(
    true,
    <TapArea viewKey={inAppNotificationKey} onTap={answer(() => handle.tap())}>
      <ToastCard
        kind="info"
        icon={svgAsset(notificationIcon, {
          width: scaledSize(24),
          height: scaledSize(24),
          color: colors.white,
        })}
        title={notification.title}
        description={notification.body}
        titleLabel={`${inAppNotificationKey}_title`}
        descriptionLabel={`${inAppNotificationKey}_body`}
        trailing={{
          kind: 'close',
          label: `${inAppNotificationKey}_close`,
          onClose: answer(() => handle.dismiss()),
        }}
      />
    </TapArea>,
    // Like the system's list, the card stays until it is answered; it is not one of the message toasts.
    { track: false },
  );
  return entry;
}

/**
 * While mounted, the notifications the system will not show (the person did not allow them) appear
 * inside the app instead; a notification with the id of one still shown replaces it.
 */
export function InAppNotifications({
  notifications,
}: {
  readonly notifications: Pick<LocalNotifications, 'onInAppDisplay'>;
}) {
  useEffect(() => {
    const shown = new Map<number, ToastEntry>();
    return notifications.onInAppDisplay((notification, handle) => {
      const earlier = shown.get(notification.id);
      earlier?.dismiss({ animated: false });
      for (const [id, entry] of shown) if (entry.isDismissed) shown.delete(id);
      shown.set(notification.id, presentInAppNotification(notification, handle));
    });
  }, [notifications]);
  return null;
}
