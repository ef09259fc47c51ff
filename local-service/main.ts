/*
 * Starts the local service on a port taken from the command line or the environment, prints the
 * address it listens at, then closes it on SIGINT or SIGTERM. The process exits with 2 for a bad
 * port, 1 for a failed start or stop and 0 after a normal close.
 */
import { startLocalService } from './server';

const defaultPort = 4010;

/**
 * `--port` wins over `QY_SERVICE_PORT`. A flag with nothing after it gives undefined and so falls
 * back to 4010.
 */
function readPort(args: readonly string[]): number {
  const flag = args.indexOf('--port');
  const text = flag === -1 ? process.env.QY_SERVICE_PORT : args[flag + 1];
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`local service: "${text}" is not a port number`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.argv.slice(2));
  const service = await startLocalService({ port }).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `local service: port ${port} is already in use; stop the program using it or pass --port`,
      );
    } else {
      console.error('local service: could not start', error);
    }
    process.exit(1);
  });
  console.log(`Local service listening at ${service.url}`);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('local service: failed to stop cleanly', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
