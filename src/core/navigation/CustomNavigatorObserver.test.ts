// @vitest-environment node
import { RecordingLogger } from '@/test/RecordingLogger';
import {
  CustomNavigatorObserver,
  type NavigatorObserver,
  type RouteDescription,
} from './CustomNavigatorObserver';

const page = (name?: string): RouteDescription => ({ name, isPage: true });

describe('CustomNavigatorObserver', () => {
  // A missing route and a route without a name are both written as empty text. The labels stay,
  // which is why the last row has two spaces after "route =" and the didRemove row ends in one.
  it.each<[keyof NavigatorObserver, RouteDescription | undefined, RouteDescription | undefined, string]>([
    ['didPush', page('SchoolPage'), page('HomePage'), 'didPush route = SchoolPage previousRoute = HomePage'],
    ['didPop', page('SchoolPage'), page('HomePage'), 'didPop route = SchoolPage previousRoute = HomePage'],
    ['didRemove', page('OtpPage'), undefined, 'didRemove route = OtpPage previousRoute = '],
    ['didReplace', page('HomePage'), page('splash'), 'didReplace route = HomePage previousRoute = splash'],
    ['didPush', page(), page('HomePage'), 'didPush route =  previousRoute = HomePage'],
  ])('%s logs one trace line', (move, route, previous, line) => {
    const logger = new RecordingLogger();
    new CustomNavigatorObserver(logger)[move](route, previous);
    // The leading "t" marks a trace line, as "e" marks an error line in the case below.
    expect(logger.lines).toEqual([`t ${line}`]);
  });

  it('logs an error line instead when the line cannot be built', () => {
    const logger = new RecordingLogger();
    // The getter throws at the moment the name is read, so the failure happens while the line is
    // being built.
    const broken = {
      isPage: true,
      get name(): string {
        throw new Error('disposed');
      },
    };
    new CustomNavigatorObserver(logger).didPop(broken, page('HomePage'));
    // The call itself must not throw, and the error line, which names the move, is the only one
    // logged: no partial trace line comes before it.
    expect(logger.lines).toEqual(['e didPop ex Error: disposed']);
  });
});
