const QUIET_MS = 1000;

/**
 * Runs `task` once no download has ended for a second. An idle callback would come too early: while
 * the screen waits for its data. Returns the function that cancels it.
 */
export function whenNetworkIsIdle(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const downloads = new PerformanceObserver(wait);

  function cancel() {
    clearTimeout(timer);
    downloads.disconnect();
  }

  function wait() {
    clearTimeout(timer);
    timer = setTimeout(() => {
      cancel();
      task();
    }, QUIET_MS);
  }

  downloads.observe({ type: 'resource' });
  wait();
  return cancel;
}
