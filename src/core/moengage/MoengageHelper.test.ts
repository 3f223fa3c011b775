// @vitest-environment node
import { LocalFirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import type { TrackingStatus } from './AppTrackingTransparency';
import { LocalMoEngageClient } from './MoEngageClient';
import { LocalMoEngageInbox } from './MoEngageInbox';
import { MoengageHelper } from './MoengageHelper';
import type { NotificationPermissionStatus } from './NotificationPermission';

const APP_ID = 'A1B2C3D4E5F6G7H8I9J0K1L2';

function helperWith(answers: NotificationPermissionStatus[], tracking: TrackingStatus = 'notSupported') {
  const moEngage = new LocalMoEngageClient(APP_ID);
  const request = vi.fn(() => Promise.resolve(answers.shift() ?? 'denied'));
  const helper = new MoengageHelper({
    moEngage,
    moEngageInbox: new LocalMoEngageInbox(APP_ID),
    appTracking: { trackingAuthorizationStatus: () => Promise.resolve(tracking) },
    notificationPermission: { request },
    messaging: new LocalFirebaseMessaging('push-token-1'),
  });
  return { helper, moEngage, request };
}

describe('MoengageHelper.init', () => {
  it('starts the SDK with in-app messages and keeps an undetermined tracking status as text', async () => {
    // The denial ends the permission step that `init` also awaits, so this case meets no push
    // token.
    const { helper, moEngage } = helperWith(['denied'], 'notDetermined');
    await helper.init();
    expect([moEngage.initialised, moEngage.inAppsEnabled]).toEqual([true, true]);
    expect(helper.trackingStatus).toBe('TrackingStatus.notDetermined');
  });

  it('leaves the tracking status unknown where the platform does not ask', async () => {
    const { helper } = helperWith(['denied']);
    await helper.init();
    // Only 'notDetermined' overwrites the field, so 'notSupported' leaves its initial text in
    // place.
    expect(helper.trackingStatus).toBe('Unknown');
  });
});

describe('MoengageHelper.getNotificationStatus', () => {
  // Each row gives a title, the scripted answers, the push tokens expected and the number of
  // requests. A provisional first answer costs three requests: the first, a second whose answer is
  // dropped, and a third made by the nested call, which alone decides. In the last row that third
  // answer is provisional again, so the 'granted' behind it is never taken.
  it.each<[string, NotificationPermissionStatus[], string[], number]>([
    ['granted: the push token goes to the SDK', ['granted'], ['push-token-1'], 1],
    ['denied: no push token is handed over', ['denied'], [], 1],
    [
      'provisional, then granted on asking again',
      ['provisional', 'provisional', 'granted'],
      ['push-token-1'],
      3,
    ],
    [
      'provisional for good: asks once more and stops',
      ['provisional', 'provisional', 'provisional', 'granted'],
      [],
      3,
    ],
  ])('%s', async (_case, answers, tokens, requests) => {
    const { helper, moEngage, request } = helperWith(answers);
    await helper.getNotificationStatus();
    expect(moEngage.pushTokens).toEqual(tokens);
    // The permission response, the token and the channels are all handled in the granted branch
    // alone, so a non-empty token list stands for "granted" in these two checks.
    expect(moEngage.pushPermissionResponses).toEqual(tokens.length ? [true] : []);
    expect(moEngage.notificationChannelsSetUp).toBe(tokens.length > 0);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('hands over the empty text when messaging has no token', async () => {
    // Assembled by hand because `helperWith` gives messaging a token each time.
    const moEngage = new LocalMoEngageClient(APP_ID);
    const helper = new MoengageHelper({
      moEngage,
      moEngageInbox: new LocalMoEngageInbox(APP_ID),
      appTracking: { trackingAuthorizationStatus: () => Promise.resolve('notSupported') },
      notificationPermission: { request: () => Promise.resolve('granted') },
      messaging: new LocalFirebaseMessaging(),
    });
    await helper.getNotificationStatus();
    // One empty entry differs from an empty list: the token was handed over, whereas after a
    // denial the SDK is not called at all.
    expect(moEngage.pushTokens).toEqual(['']);
  });
});
