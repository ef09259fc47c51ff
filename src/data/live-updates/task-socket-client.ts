/*
 * Opens a connection for an awaited task and turns its frames into one event or one error. The
 * headers are gathered first, then the socket opens, and from there the server leads: a welcome is
 * answered with a subscribe, a confirmation with a request for events, and frames without a type
 * go to the task kind, which waits, completes or fails. Once connected, success, failure, silence
 * and closing all pass through the same finishing step. A shared set of waiting entries lets a
 * caller end the open waits together.
 */
import { WsConnectError, WsSubscriptionError, WsUnknownError } from '../api/errors/app-errors';
import type { JsonApiReader } from '../api/json-api/json-api-reader';
import type { HttpTexts } from '../http/http-texts';
import type { EnvironmentReader } from '../http/service-environment';
import type { SessionTokenSource } from '../http/interceptors/access-token-interceptor';
import { isJsonObject, type JsonObject } from '../models/json-value';
import { TaskSocketTimeoutError } from './live-update-errors';
import type { LiveSocket, SocketConnector, SocketEvents } from './socket-connector';
import { readTaskEvents, type TaskEvent } from './task-event';
import type { TaskKind } from './task-kinds';

const channelName = 'EventManagerChannel';

/** The socket address of an environment. */
export type SocketAddressReader = () => string;

interface Waiting {
  readonly socket: LiveSocket;
  fail(error: Error): void;
}

/**
 * Waits for a service task over the live-update socket: subscribes to the task's channel, asks
 * for its events and completes with the first completed one. One connection per awaited task.
 */
export class TaskSocketClient {
  private readonly waiting = new Set<Waiting>();

  constructor(
    private readonly connect: SocketConnector,
    private readonly environment: EnvironmentReader,
    private readonly tokens: SessionTokenSource,
    private readonly reader: JsonApiReader,
    private readonly texts: HttpTexts,
  ) {}

  async awaitTaskOverSocket(taskId: string, kind: TaskKind, connectionToken?: string): Promise<TaskEvent> {
    const headers = await this.connectionHeaders(connectionToken);
    // The identifier is a JSON string placed inside the JSON command, so it is encoded twice.
    // Subscribe, message and unsubscribe reuse the same string, by which the server knows the
    // subscription.
    const identifier = JSON.stringify({ channel: channelName, id: taskId });
    const send = (target: LiveSocket, command: JsonObject) =>
      target.send(JSON.stringify({ ...command, identifier }));

    return new Promise<TaskEvent>((resolve, reject) => {
      let opened = false;
      let done = false;
      let silence: ReturnType<typeof setTimeout> | undefined;
      // Restarts the silence clock, on opening and on each frame without a type. Pings do not
      // restart it: with a limit of 10000 ms, a task that sends only pings fails 10 seconds after
      // the socket opened.
      const armSilence = () => {
        if (kind.silenceLimitMs === undefined) return;
        clearTimeout(silence);
        silence = setTimeout(
          () => finish({ error: new TaskSocketTimeoutError() }, true),
          kind.silenceLimitMs,
        );
      };
      // Settles the promise once. Closing the socket leads to a close event that calls this again,
      // and frames still being decided may finish later; `done` makes those calls do nothing. The
      // unsubscribe has to go out before the close.
      const finish = (outcome: { event: TaskEvent } | { error: Error }, unsubscribe: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(silence);
        if (unsubscribe && opened) send(socket, { command: 'unsubscribe' });
        this.waiting.delete(entry);
        socket.close();
        if ('event' in outcome) resolve(outcome.event);
        else reject(outcome.error);
      };
      const handleFrame = async (frame: JsonObject) => {
        switch (frame.type) {
          case 'welcome':
            send(socket, { command: 'subscribe' });
            return;
          case 'confirm_subscription':
            send(socket, { command: 'message', data: JSON.stringify({ request: 'task_events' }) });
            return;
          case 'reject_subscription':
            finish({ error: new WsSubscriptionError() }, true);
            return;
          case 'ping':
            return;
        }
        // Other typed frames are protocol messages and are skipped; a null type counts as no type.
        if (frame.type !== undefined && frame.type !== null) return;
        armSilence();
        try {
          // The message is parsed only if the kind asks for its events, so a kind can judge the
          // bare frame first. A failed parse lands in the catch and ends the wait.
          const decision = await kind.decide(frame, () =>
            this.reader.parseDataEnvelope(readTaskEvents, frame.message),
          );
          if (decision.kind === 'complete') finish({ event: decision.event }, true);
          else if (decision.kind === 'fail') finish({ error: decision.error }, true);
        } catch {
          finish({ error: new WsUnknownError() }, true);
        }
      };

      let socket: LiveSocket;
      const events: SocketEvents = {
        onOpen: () => {
          opened = true;
          armSilence();
        },
        onText: (text) => {
          let frame: unknown;
          try {
            frame = JSON.parse(text);
          } catch {
            finish({ error: new WsUnknownError() }, true);
            return;
          }
          if (isJsonObject(frame)) void handleFrame(frame);
        },
        // A close before opening means the connection failed; after it, the task was cut off. No
        // unsubscribe is sent, as the socket is already gone.
        onClose: () => finish({ error: opened ? new WsUnknownError() : new WsConnectError() }, false),
      };
      // A throw from the environment or the connector rejects directly, because there is no socket
      // to close and no entry to remove yet.
      try {
        socket = this.connect(this.environment().socketUrl, headers, events);
      } catch {
        reject(new WsConnectError());
        return;
      }
      const entry: Waiting = { socket, fail: (error) => finish({ error }, opened) };
      this.waiting.add(entry);
    });
  }

  /** Closes the connections of the awaited tasks, which then fail, and forgets them. */
  closeTaskSocket(): void {
    // Each failing entry removes itself from the set, so the loop runs over a copy.
    for (const entry of [...this.waiting]) entry.fail(new WsUnknownError());
  }

  /**
   * Leaves out a header whose value is missing or empty. Without a stored session the connection
   * is still tried, just with no authorization header.
   */
  private async connectionHeaders(connectionToken: string | undefined): Promise<Record<string, string>> {
    const { headers } = this.texts;
    const result: Record<string, string> = {};
    const origin = this.environment().apiUrl;
    if (origin !== '') result[headers.origin] = origin;
    const token = (await this.tokens.readTokens())?.token;
    if (token !== undefined && token !== '')
      result[headers.authorization] = `${this.texts.bearerScheme} ${token}`;
    if (connectionToken !== undefined && connectionToken !== '')
      result[headers.connectionToken] = connectionToken;
    return result;
  }
}
