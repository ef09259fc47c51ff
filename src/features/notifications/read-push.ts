import type { PushMessage } from '../../platform/push-messaging/types';
import { logDebug } from '../../shared/log';
import {
  readReceivedPushMessage,
  type ReceivedPushMessage,
} from '../push-notifications/received-push-message';

/** The push as the service sent it, or undefined (logged) when it does not have the expected shape. */
export function readOrLog(push: PushMessage): ReceivedPushMessage | undefined {
  try {
    return readReceivedPushMessage(push.data);
  } catch (error) {
    logDebug(`PN_TEST: Ignored an unreadable push ${push.messageId}: ${(error as Error).message}`);
    return undefined;
  }
}
