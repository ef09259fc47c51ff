/*
 * Sends leveled messages to the console with a level prefix. Callers use the `log...` helpers or
 * `logMessage`, which picks one of them; all end in `sharedLogger`, whose methods are looked up at
 * each call, so a replaced method takes effect at once.
 */
import { LogLevel } from './enums/core-enums';

/** The app-wide leveled logger; only the error level takes an error object. */
export interface LeveledLogger {
  trace(message: string): void;
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string, error: unknown): void;
}

export const sharedLogger: LeveledLogger = {
  // Uses `console.debug`, since `console.trace` would print a stack trace with every message.
  trace: (message) => console.debug(`[TRACE] ${message}`),
  debug: (message) => console.debug(`[DEBUG] ${message}`),
  info: (message) => console.info(`[INFO] ${message}`),
  warning: (message) => console.warn(`[WARNING] ${message}`),
  error: (message, error) => console.error(`[ERROR] ${message}`, error),
};

export function logTrace(message: string): void {
  sharedLogger.trace(message);
}

export function logDebug(message: string): void {
  sharedLogger.debug(message);
}

export function logInfo(message: string): void {
  sharedLogger.info(message);
}

export function logWarning(message: string): void {
  sharedLogger.warning(message);
}

export function logError(message: string, error: unknown): void {
  sharedLogger.error(message, error);
}

/** Writes at the logger level picked by the level's index; the error object travels only at `ERROR`. */
export function logMessage(message: string, error?: unknown, level: LogLevel = LogLevel.DEBUG): void {
  // The case numbers mirror the declaration order of `LogLevel`; reordering that list would
  // silently send messages to the wrong level.
  switch (level.index) {
    case 0:
      return logDebug(message);
    case 1:
      return logError(message, error);
    case 2:
      return logInfo(message);
    case 3:
      return logWarning(message);
    // Takes `TRACE`, index 4, and would also take any level appended later.
    default:
      return logTrace(message);
  }
}
