/** Runs `task` once the interface is idle (right after the current work where the host has no idle callback). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/**
 * Runs `task` after the next frame has been drawn: work a press asks for that shows nothing (a record sent, a file
 * asked for) no longer holds up the frame that answers the press.
 */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/** Runs `task` once the frame now drawn is on the screen (one more frame after it) and the interface is idle. */
export function afterShown(task: () => void): void {
  afterPaint(() => afterPaint(() => whenIdle(task)));
}
