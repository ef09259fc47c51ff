// Starts the local service and the Vite dev server, waits until both answer, and stops both on
// Ctrl+C. The service port comes from QY_SERVICE_PORT (4010 by default).
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

const host = '127.0.0.1';
/**
 * An empty QY_SERVICE_PORT also falls back to 4010, because || treats the empty string as unset.
 */
const servicePort = Number(process.env.QY_SERVICE_PORT || 4010);
const appPort = 5173;
const serviceUrl = `http://${host}:${servicePort}`;
const appUrl = `http://${host}:${appPort}`;
const readyTimeoutMs = 60_000;

const children = [];
/**
 * Once true, it ends the polling loops and keeps the children's exit handlers from reporting a
 * deliberate stop as a failure.
 */
let stopping = false;

// Both ports are probed before anything starts, since a foreign server already on one could answer
// the polls below in place of ours.
await requireFreePort(servicePort, 'the local service', 'set QY_SERVICE_PORT to a free port');
await requireFreePort(appPort, 'the app dev server', 'stop the other dev server');

startChild('local service', ['tsx', 'local-service/main.ts', '--port', String(servicePort)], {});
// --strictPort makes Vite exit when its port is taken instead of moving to the next one, which
// appUrl would not follow.
startChild('dev server', ['vite', '--strictPort', '--clearScreen', 'false'], { QY_SERVICE_URL: serviceUrl });

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));

try {
  await Promise.all([waitUntilAnswering(`${serviceUrl}/health`), waitUntilAnswering(appUrl)]);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll(1);
}
// The waits also return quietly when a stop begins, so reaching this line does not by itself mean
// that both servers answered.
if (!stopping) console.log(`\nQuillary is running at ${appUrl} (local service at ${serviceUrl})`);

function requireFreePort(port, what, hint) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const reason = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${error.code})`;
      console.error(`Cannot start: port ${port} for ${what} ${reason}; ${hint}.`);
      process.exit(1);
    });
    // Resolves only after the probe has closed, so the port is free again for the child.
    probe.listen(port, host, () => probe.close(resolve));
  });
}

function startChild(name, args, env) {
  // Each child leads its own process group so stopping it also stops what npx started under it.
  const child = spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`The ${name} stopped unexpectedly (${signal ?? `exit code ${code}`}).`);
    stopAll(1);
  });
  children.push(child);
}

async function waitUntilAnswering(url) {
  const deadline = Date.now() + readyTimeoutMs;
  while (!stopping) {
    if (await answersOk(url)) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${url} to answer.`);
    await delay(250);
  }
}

function answersOk(url) {
  return new Promise((resolve) => {
    const request = get(url, (response) => {
      // Discards the body, so that the unread response does not hold its connection open.
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.once('error', () => resolve(false));
  });
}

/**
 * The first call decides the exit code; later ones return at once. The process then ends when the
 * last running child has exited.
 */
function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(exitCode);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(exitCode);
    });
    try {
      // The negative pid signals the child's whole process group, which exists because startChild
      // spawns it detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      left -= 1;
    }
  }
  if (left === 0) process.exit(exitCode);
}
