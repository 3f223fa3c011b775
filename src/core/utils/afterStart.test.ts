// @vitest-environment node

describe('afterStart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `started` and the waiting list live in the module, so each test imports a fresh copy.
    vi.resetModules();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a task until the start is over, then runs it when the browser is idle', async () => {
    const { afterStart, markStarted } = await import('./afterStart');
    const task = vi.fn();
    afterStart(task);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(task).not.toHaveBeenCalled();

    markStarted();
    // Marking the start only schedules the task; it does not run inside the call.
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs a task asked for after the start at the next idle moment, once', async () => {
    const { afterStart, markStarted } = await import('./afterStart');
    markStarted();
    const task = vi.fn();
    afterStart(task);
    // The task went straight to the idle timer, so a second call finds nothing waiting to run
    // again.
    markStarted();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(task).toHaveBeenCalledOnce();
  });
});
