const waiting: Array<() => void> = [];
let started = false;

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
};

/**
 * Runs the task when the browser is next idle once the start page has opened the first screen:
 * code that the start shows nothing of (a fallback fetched ahead of need) then stays out of its way.
 */
export function afterStart(task: () => void): void {
  if (started) whenIdle(task);
  else waiting.push(task);
}

/** The start page has opened the first screen: the tasks kept for then run. */
export function markStarted(): void {
  started = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}
