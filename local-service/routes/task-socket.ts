/*
 * Plays the progress of asynchronous tasks to a client over a WebSocket, in the message style of
 * Action Cable. The opener is identified once, from headers or sub-protocols, and a socket without
 * a known identity is closed. Subscribing only brings a confirmation or a rejection; the events
 * start when a later `message` command asks for `task_events`. Export tasks follow a scripted plan
 * here, while other tasks are played by the object their own area registered. The timers of a
 * socket sit in one set, so closing or unsubscribing cancels whatever is still pending.
 */
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { ServiceState } from '../state/service-state';
import { exportTaskResource, taskType, type ExportTask, type ExportTaskArea } from './export-task-store';

const channelName = 'EventManagerChannel';
const bearerPattern = /^Bearer[ ]+(\S+)\s*$/i;

/** A task of another area that reports its events on this socket: whose it is and how it plays. */
export interface ChannelTask {
  readonly userId: string;
  /**
   * `frame` sends a message under the subscriber's identifier. Delays must go through `later` and
   * not a plain setTimeout, or they would keep running after the socket has closed. It runs once
   * per request for events, so it can be called repeatedly.
   */
  play(frame: (message: unknown) => void, later: (delay: number, action: () => void) => void): void;
}

/**
 * Keyed by the state object, so separate states never see each other's tasks and a map can be
 * collected together with its state.
 */
const channelTasks = new WeakMap<ServiceState, Map<string, ChannelTask>>();

/** The tasks besides the exports that the socket reports, by task id. */
export function channelTasksOf(state: ServiceState): Map<string, ChannelTask> {
  let tasks = channelTasks.get(state);
  if (!tasks) {
    tasks = new Map();
    channelTasks.set(state, tasks);
  }
  return tasks;
}

/** Who opened the socket: a valid bearer token's user, or a connection token's. */
interface SocketIdentity {
  readonly userId?: string;
  readonly cableToken?: string;
}

/** Browsers cannot set headers on a socket; they send the credentials as sub-protocols instead. */
function protocolValue(request: IncomingMessage, prefix: string): string | undefined {
  // For the header "chat, qy-bearer.abc" and the prefix "qy-bearer." the result is "abc". The
  // first matching entry wins, and a missing header gives undefined.
  const offered = String(request.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((part) => part.trim());
  return offered.find((protocol) => protocol.startsWith(prefix))?.slice(prefix.length);
}

function identify(
  state: ServiceState,
  area: ExportTaskArea,
  request: IncomingMessage,
): SocketIdentity | undefined {
  // The Authorization header takes precedence; the sub-protocol is consulted only when the header
  // yields no token.
  const bearer =
    bearerPattern.exec(request.headers.authorization ?? '')?.[1] ?? protocolValue(request, 'qy-bearer.');
  const check = bearer === undefined ? undefined : state.tokens.check(bearer);
  const header = request.headers['x-cable-token'];
  const cableToken =
    (typeof header === 'string' ? header : undefined) ?? protocolValue(request, 'qy-cable-token.');
  const tokenUser = cableToken === undefined ? undefined : area.cableTokens.get(cableToken);
  // A valid bearer token decides the user, and a known connection token is kept beside it. If the
  // bearer is missing or not valid, a known connection token is still enough, but the identity
  // then has no user id.
  if (check?.kind === 'valid') return { userId: check.grant.userId, ...(tokenUser ? { cableToken } : {}) };
  if (tokenUser !== undefined) return { cableToken };
  return undefined;
}

/**
 * The undefined check matters: without it, a socket that has no connection token would match any
 * task whose token is undefined too.
 */
function mayFollow(identity: SocketIdentity, task: ExportTask): boolean {
  return (
    identity.userId === task.userId ||
    (identity.cableToken !== undefined && identity.cableToken === task.cableToken)
  );
}

/**
 * The identifier is JSON text inside the JSON command: '{"channel":"EventManagerChannel","id":7}'
 * gives "7". Numbers become strings because the task maps are keyed by string. Malformed text, and
 * a JSON null whose property access throws, both end in the catch as undefined.
 */
function taskIdOf(identifier: unknown): string | undefined {
  if (typeof identifier !== 'string') return undefined;
  try {
    const parsed = JSON.parse(identifier) as { channel?: unknown; id?: unknown };
    return parsed.channel === channelName && (typeof parsed.id === 'string' || typeof parsed.id === 'number')
      ? String(parsed.id)
      : undefined;
  } catch {
    return undefined;
  }
}

function eventMessage(
  task: ExportTask,
  index: number,
  status: string,
  progress: string,
  message: string,
  finished: boolean,
) {
  return {
    data: [
      {
        type: 'task-events',
        id: `${task.id}-${index}`,
        attributes: { status, progress, message },
        relationships: { 'async-task': { data: { type: taskType, id: task.id } } },
      },
    ],
    included: [exportTaskResource(task, finished)],
  };
}

/** The action-cable exchange of one socket: welcome, subscription to a task, its events. */
export function handleTaskSocket(
  state: ServiceState,
  area: ExportTaskArea,
  socket: WebSocket,
  request: IncomingMessage,
): void {
  // Frames are dropped unless the socket is open, since a timer may fire while it is already
  // closing.
  const send = (frame: unknown) => socket.readyState === socket.OPEN && socket.send(JSON.stringify(frame));
  const timers = new Set<NodeJS.Timeout>();
  const later = (delay: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, delay);
    timers.add(timer);
  };
  const stop = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  socket.on('close', stop);

  const identity = identify(state, area, request);
  if (!identity) {
    // The frame goes out before the close so that the client learns not to reconnect. Code 4401
    // lies in the 4000 to 4999 range that WebSocket leaves to applications.
    send({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
    socket.close(4401, 'unauthorized');
    return;
  }
  send({ type: 'welcome' });

  // Plays the plan in multiples of the step. With a step of 100 ms the default sends 'in_progress'
  // at 100, a ping at 200 and 'complete' at 300. 'silent' sends five pings and no task event,
  // 'error' ends with an error event, and 'close' shuts the socket after one step.
  const run = (identifier: string, task: ExportTask) => {
    const step = area.stepMs;
    const frame = (message: unknown) => send({ identifier, message });
    const ping = () => send({ type: 'ping', message: Math.floor(Date.now() / 1000) });
    switch (task.plan) {
      case 'close':
        later(step, () => socket.close(1011, 'task channel closed'));
        return;
      case 'silent':
        for (let index = 1; index <= 5; index++) later(step * index, ping);
        return;
      case 'error':
        later(step, () => frame(eventMessage(task, 1, 'in_progress', '40', 'Preparing the PDF', false)));
        later(step * 2, () =>
          frame(eventMessage(task, 2, 'error', '40', 'The PDF could not be made.', false)),
        );
        return;
      default:
        later(step, () => frame(eventMessage(task, 1, 'in_progress', '50', 'Preparing the PDF', false)));
        later(step * 2, ping);
        later(step * 3, () => frame(eventMessage(task, 2, 'complete', '100', 'The PDF is ready', true)));
    }
  };

  socket.on('message', (data) => {
    let command: { command?: unknown; identifier?: unknown; data?: unknown };
    try {
      command = JSON.parse(String(data)) as typeof command;
    } catch {
      return;
    }
    // Echoed back exactly as received, so that the client can match replies to its subscription.
    const identifier = typeof command.identifier === 'string' ? command.identifier : '';
    const taskId = taskIdOf(command.identifier);
    const task = taskId === undefined ? undefined : area.tasks.get(taskId);
    const other = taskId === undefined ? undefined : channelTasksOf(state).get(taskId);
    // Exports are looked up first and may be followed by user or by connection token. Other tasks
    // compare the user alone, so a socket identified only by a connection token cannot follow
    // them.
    const followed = task
      ? mayFollow(identity, task)
      : other !== undefined && other.userId === identity.userId;
    if (command.command === 'subscribe') {
      send({ identifier, type: followed ? 'confirm_subscription' : 'reject_subscription' });
    } else if (command.command === 'message' && followed) {
      const request =
        typeof command.data === 'string' ? (JSON.parse(command.data) as { request?: unknown }) : undefined;
      if (request?.request !== 'task_events') return;
      if (task) run(identifier, task);
      else other?.play((message) => send({ identifier, message }), later);
    } else if (command.command === 'unsubscribe') {
      stop();
    }
  });
}
