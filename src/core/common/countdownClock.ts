/**
 * The one-second clock of the app's countdowns; `everySecond` returns the clock's stop. Tests
 * drive it by hand: faking the timers would also stop the animation frames of the sheets and
 * pages, and a backend running in the same process.
 */
export const countdownClock = {
  everySecond(tick: () => void): () => void {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  },
};
