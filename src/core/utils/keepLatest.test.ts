import { LocalDynatrace } from '@/core/dynatrace/Dynatrace';
import { LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { LocalFirebaseAnalytics } from '@/core/firebase/FirebaseAnalytics';
import { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { KEPT_RECORDS, keepLatest } from './keepLatest';

describe('keepLatest', () => {
  it('keeps the latest entries, oldest first, up to the limit', () => {
    const record: number[] = [];
    // Entries 1 and 2 fall out when 4 and 5 arrive.
    for (let entry = 1; entry <= 5; entry++) keepLatest(record, entry, 3);
    expect(record).toEqual([3, 4, 5]);
  });

  // Each stand-in's record, told one entry more than it keeps: [name, tell entry n, read the record's n's].
  const standIns: [string, () => [(n: number) => void, () => unknown[]]][] = [
    [
      'engagement events',
      () => {
        const client = new LocalMoEngageClient('app');
        return [(n) => client.trackEvent(`event ${n}`), () => client.events.map((event) => event.name)];
      },
    ],
    [
      'push tokens',
      () => {
        const client = new LocalMoEngageClient('app');
        return [(n) => client.passFCMPushToken(`token ${n}`), () => client.pushTokens];
      },
    ],
    [
      'screen views',
      () => {
        const analytics = new LocalFirebaseAnalytics();
        // The promise is dropped and the record is read without waiting, so an entry has to be
        // stored by the time the call returns.
        return [
          (n) => void analytics.setCurrentScreen(`screen ${n}`, 'class'),
          () => analytics.screenViews.map((view) => view.screenName),
        ];
      },
    ],
    [
      'monitoring crashes',
      () => {
        const monitoring = new LocalDynatrace();
        return [
          (n) => void monitoring.reportCrash(`crash ${n}`, 'reason', 'stack'),
          () => monitoring.crashes.map((crash) => crash.errorName),
        ];
      },
    ],
    [
      'recorded errors',
      () => {
        const crash = new LocalCrashReporter();
        return [
          (n) => crash.recordError(`error ${n}`, false),
          () => crash.errors.map((recorded) => recorded.error),
        ];
      },
    ],
  ];

  it.each(standIns)('bounds the %s a stand-in keeps over a long session', (_name, make) => {
    // A new object for each row, so its record holds nothing from another test.
    const [tell, read] = make();
    // Counting from 0 up to and including the limit tells one entry too many, so entry 0 must go.
    for (let n = 0; n <= KEPT_RECORDS; n++) tell(n);
    const kept = read();
    expect(kept).toHaveLength(KEPT_RECORDS);
    // The blank before the 1 matters: without it a name ending in 11 or 21 would match as well.
    expect(String(kept[0])).toMatch(/ 1$/);
    expect(String(kept.at(-1))).toMatch(new RegExp(` ${KEPT_RECORDS}$`));
  });
});
