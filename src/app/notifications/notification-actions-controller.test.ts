/*
 * Checks which tapped notifications reach the open handler. The controller gets a mocked lookup in
 * place of the registry, so the cases can count lookups as well as opened notifications. They
 * cover a matching payload, one that is ignored and one that is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationOpenHandler } from '../../features/notifications/notification-open-handler';
import type { ReceivedAction } from '../../platform/local-notifications/types';
import { NotificationActionsController } from './notification-actions-controller';

/**
 * The handler is real and only handleNotificationOpen is stubbed, so the payload is still parsed
 * by handlePayloadOpen, which the controller calls.
 */
function setUp() {
  const handler = new NotificationOpenHandler({} as never);
  const handleNotificationOpen = vi.spyOn(handler, 'handleNotificationOpen').mockResolvedValue();
  const lookUp = vi.fn(async () => handler);
  return { controller: new NotificationActionsController(lookUp), handleNotificationOpen, lookUp };
}

const action = (payload?: Record<string, string>): ReceivedAction => ({
  id: 1,
  channelKey: 'sign_requests',
  title: 't',
  body: 'b',
  buttonKey: '',
  ...(payload === undefined ? {} : { payload }),
});

describe('NotificationActionsController', () => {
  it('hands the kind of a push payload to the open handler, looked up once', async () => {
    const { controller, handleNotificationOpen, lookUp } = setUp();
    const payload = {
      PAYLOAD_TYPE: 'NOTIFICATION_ACTION_PAYLOAD',
      type: 'notification.sign_request_voided',
      document_id: 'd1',
    };
    await controller.onActionReceived(action(payload));
    // The second tap must reuse the handler kept from the first, which the single lookup below
    // proves.
    await controller.onActionReceived(action(payload));
    expect(handleNotificationOpen).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'notification.sign_request_voided', documentId: 'd1' }),
    );
    expect(lookUp).toHaveBeenCalledOnce();
  });

  // The second row has a type but no PAYLOAD_TYPE, so the controller returns early instead of
  // throwing.
  it.each([
    ['no payload', undefined],
    ['a payload without its type', { type: 'notification.sign_request_voided' }],
  ])('does nothing for %s', async (_case, payload) => {
    const { controller, handleNotificationOpen } = setUp();
    await controller.onActionReceived(action(payload));
    expect(handleNotificationOpen).not.toHaveBeenCalled();
  });

  it('refuses a payload of another type', async () => {
    const { controller, handleNotificationOpen } = setUp();
    // A payload type that is present but different rejects before the handler is looked up.
    await expect(controller.onActionReceived(action({ PAYLOAD_TYPE: 'DOWNLOAD' }))).rejects.toThrow(
      'Payload cannot be handled',
    );
    expect(handleNotificationOpen).not.toHaveBeenCalled();
  });
});
