// @vitest-environment node
import { type CrashReporter, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { AppLogFilter, AppLogger, AppLogPrinter } from './AppLogger';
import type { LogEvent, Logger } from './Logger';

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

  it.each([
    ['its digits', 'PARAM: {"idn":"784199011122233"}', 'PARAM: {"idn":"***"}'],
    ['the card groups', 'id 784-1990-1112223-3 sent', 'id *** sent'],
    ['the entry mask', 'entry 784 - 1990 - 1112223 - 3.', 'entry ***.'],
  ])('masks an Emirates ID written as %s, at every level', (_form, line, masked) => {
    const events: LogEvent[] = [];
    const logger = new AppLogger(new AppLogFilter(), { log: (event) => events.push(event) });
    for (const level of ['t', 'd', 'i', 'w', 'e'] as const) logger[level](line);
    expect(events.map((event) => event.message)).toEqual(Array(5).fill(masked));
  });

  it.each(['971501234567', '17845612345678901', 'order 7841990111222'])(
    'leaves %s alone: no Emirates ID there',
    (line) => {
      const crash = new LocalCrashReporter();
      loggerOver(crash).e(line);
      expect(crash.lines).toEqual([line]);
    },
  );

  it('never fails its caller, even when crash reporting throws', () => {
    const failing = new LocalCrashReporter();
    failing.log = () => {
      throw new Error('crash reporting is down');
    };
    expect(() => loggerOver(failing).e('a line')).not.toThrow();
  });
});
