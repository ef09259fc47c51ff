import type { RefObject } from 'react';

/** What a code-sent reaction asks of the screen's resend button. */
export interface CountdownButton {
  startCountdown(remainingMs: number): void;
}

/** How long after a code-sent state the resend countdown restarts, in milliseconds. */
export const countdownRestartDelayMs = 200;

/**
 * The reaction of a code step to its code-sent state: the code input is emptied at once, and
 * 200 ms later the resend button restarts its countdown with the remaining wait, when it is still
 * on screen.
 */
export function reactToCodeSent(
  clearCode: () => void,
  resendButton: RefObject<CountdownButton | null>,
  remainingMs: number,
): void {
  clearCode();
  setTimeout(() => resendButton.current?.startCountdown(remainingMs), countdownRestartDelayMs);
}
