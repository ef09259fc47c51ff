import type { ServiceState } from './service-state';

export type DevMessageChannel = 'email' | 'sms';

/** A message the service would have sent by mail or text, kept for the development mail page. */
export interface DevMessage {
  readonly id: number;
  readonly channel: DevMessageChannel;
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The one-time code the message carries, if any. */
  readonly code?: string;
  /** The link the message carries, if any. */
  readonly link?: string;
  /** Milliseconds since the epoch. */
  readonly sentAt: number;
}

export type OutgoingMessage = Omit<DevMessage, 'id' | 'sentAt'>;

/** Every message sent by this service instance, oldest first. Codes go to the log as well; nothing else does. */
export class DevMailbox {
  private readonly sent: DevMessage[] = [];

  send(message: OutgoingMessage): DevMessage {
    const stored: DevMessage = { ...message, id: this.sent.length + 1, sentAt: Date.now() };
    this.sent.push(stored);
    if (stored.code !== undefined)
      console.log(`local service: ${stored.channel} code for ${stored.to}: ${stored.code}`);
    return stored;
  }

  messages(): readonly DevMessage[] {
    return this.sent;
  }
}

const mailboxes = new WeakMap<ServiceState, DevMailbox>();

export function devMailbox(state: ServiceState): DevMailbox {
  let mailbox = mailboxes.get(state);
  if (!mailbox) {
    mailbox = new DevMailbox();
    mailboxes.set(state, mailbox);
  }
  return mailbox;
}
