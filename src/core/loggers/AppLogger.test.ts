// @vitest-environment node
import {
  CRASH_LOG_LINE_LENGTH,
  CRASH_LOG_LINES,
  type CrashReporter,
  LocalCrashReporter,
} from '@/core/firebase/CrashReporter';
import { AppLogFilter, AppLogger, AppLogPrinter } from './AppLogger';
import type { LogEvent, Logger } from './Logger';

/**
 * Uses the real filter and printer, so a line passes level check, masking and body removal before
 * it lands in `crash.lines`.
 */
const loggerOver = (crash: CrashReporter) => new AppLogger(new AppLogFilter(), new AppLogPrinter(crash));

describe('AppLogger', () => {
  // The printer keeps levels above trace, which is 0, so debug (1) to error (4) pass.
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

  it('writes a line given as its writer only when the line is kept', () => {
    const crash = new LocalCrashReporter();
    const logger = loggerOver(crash);
    const writer = vi.fn(() => 'response {"children":[]}');
    // A dropped level returns before `textOf` runs, so the writer is not called and its cost is
    // saved.
    logger.t(writer);
    expect(writer).not.toHaveBeenCalled();
    logger.d(writer);
    expect(crash.lines).toEqual(['response {…}']);
  });

  // An ID is 784 and twelve more digits, with spaces or hyphens allowed in between. The printer
  // here keeps every level and removes no bodies, so trace lines are checked too and the JSON
  // around the mask stays visible.
  it.each([
    ['its digits', 'PARAM: {"idn":"784199011122233"}', 'PARAM: {"idn":"***"}'],
    ['the card groups', 'id 784-1990-1112223-3 sent', 'id *** sent'],
    ['the entry mask', 'entry 784 - 1990 - 1112223 - 3.', 'entry ***.'],
  ])('masks an Emirates ID written as %s, at every level', (_form, line, masked) => {
    const events: LogEvent[] = [];
    const logger = new AppLogger(new AppLogFilter(), {
      keeps: () => true,
      log: (event) => events.push(event),
    });
    for (const level of ['t', 'd', 'i', 'w', 'e'] as const) logger[level](line);
    expect(events.map((event) => event.message)).toEqual(Array(5).fill(masked));
  });

  // The first number has no 784 in it. In the second, 784 follows another digit, which rules out a
  // match. The third has only ten digits after 784 instead of twelve.
  it.each(['971501234567', '17845612345678901', 'order 7841990111222'])(
    'leaves %s alone: no Emirates ID there',
    (line) => {
      const crash = new LocalCrashReporter();
      loggerOver(crash).e(line);
      expect(crash.lines).toEqual([line]);
    },
  );

  // A body runs from its first bracket to the one that brings the depth back to 0. In the JSON
  // case the brace after the escaped quotes is inside a string and is not counted, so " done"
  // survives. The cut body never gets back to 0, hence no closing bracket in its breadcrumb.
  it.each([
    ['a model', 'response ChildModel{name: Shamma, emiratesId: ***}', 'response ChildModel{…}'],
    ['JSON', 'response {"list":[{"name":"Shamma \\"S\\" }"}],"total":1} done', 'response {…} done'],
    ['a list', 'response [{"name":"Rashed"}]', 'response […]'],
    ['a body cut short', 'deep link {"child":{"name":"Shamma"', 'deep link {…'],
    ['no body', 'response 3 recent searches', 'response 3 recent searches'],
  ])('keeps the body out of %s in the crash log', (_form, line, breadcrumb) => {
    const crash = new LocalCrashReporter();
    loggerOver(crash).d(line);
    expect(crash.lines).toEqual([breadcrumb]);
  });

  it('keeps the crash log bounded however long the session: the latest lines, each cut short', () => {
    const crash = new LocalCrashReporter();
    const logger = loggerOver(crash);
    const answer = JSON.stringify({ children: Array(500).fill({ name: 'Shamma', school: 'Al Noor' }) });
    // Each round writes two lines, so six times the cap is logged. The error lines have more than
    // twice the allowed length, which exercises the cut as well.
    for (let round = 0; round < 3 * CRASH_LOG_LINES; round += 1) {
      logger.d(`response ${answer}`);
      logger.e(`line ${round} ${'x'.repeat(2 * CRASH_LOG_LINE_LENGTH)}`);
    }
    expect(crash.lines).toHaveLength(CRASH_LOG_LINES);
    expect(crash.lines.every((line) => line.length <= CRASH_LOG_LINE_LENGTH)).toBe(true);
    // The last round is numbered one below the loop's bound. Finding it at the end shows that the
    // oldest lines are dropped, not the newest.
    expect(crash.lines.at(-1)).toMatch(new RegExp(`^line ${3 * CRASH_LOG_LINES - 1} x+$`));
    expect(crash.lines.at(-2)).toBe('response {…}');
    expect(crash.lines.join()).not.toContain('Shamma');
  });

  it('never fails its caller, even when crash reporting throws', () => {
    // The throw happens inside the printer, under the `try` in `write`, which swallows it.
    const failing = new LocalCrashReporter();
    failing.log = () => {
      throw new Error('crash reporting is down');
    };
    expect(() => loggerOver(failing).e('a line')).not.toThrow();
  });
});
