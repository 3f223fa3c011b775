import { type CrashReporter, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { AppLogFilter, AppLogger, AppLogPrinter } from './AppLogger';
import type { Logger } from './Logger';

const loggerOver = (crash: CrashReporter) => new AppLogger(new AppLogFilter(), new AppLogPrinter(crash));

describe('AppLogger', () => {
  it.each<[keyof Logger, boolean]>([
    ['t', false],
    ['d', true],
    ['i', true],
    ['w', true],
    ['e', true],
  ])('level %s reaches the crash log: %s', (level, forwarded) => {
    const crash = new LocalCrashReporter();
    loggerOver(crash)[level]('a line');
    expect(crash.lines).toEqual(forwarded ? ['a line'] : []);
  });

  it('never fails its caller, even when crash reporting throws', () => {
    const failing = new LocalCrashReporter();
    failing.log = () => {
      throw new Error('crash reporting is down');
    };
    expect(() => loggerOver(failing).e('a line')).not.toThrow();
  });
});
