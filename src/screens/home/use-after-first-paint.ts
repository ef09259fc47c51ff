import { useEffect, useState } from 'react';

/** The longest the hidden tabs wait for an idle moment before they are built anyway. */
const idleTimeoutMs = 1500;

/**
 * False until `started`, then true once the page has been drawn and the browser is idle: the
 * shown tab gets the first page load and the first paint to itself, the hidden tabs follow.
 */
export function useAfterFirstPaint(started: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!started || ready) return undefined;
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(() => setReady(true), { timeout: idleTimeoutMs });
      return () => globalThis.cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [started, ready]);
  return ready;
}
