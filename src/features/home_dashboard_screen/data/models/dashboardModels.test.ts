/*
 * Checks how the dashboard's JSON becomes models and how those models become the tiles on screen.
 * The first cases pass hand-written answers through fromJson and back through toJson, to fix what
 * is absent, what is empty and what is rejected. A second group takes real answers from the local
 * backend, with the stored token deciding whose dashboard comes back. The last groups turn single
 * items into tiles and write the body of the request that links children.
 */
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { AddChildRequestModel } from './AddChildRequestModel';
import { ActivitiesAndEvents } from './ActivitiesAndEvents';
import { FamilySavings } from './FamilySavings';
import { GetHomeDashboard } from './GetHomeDashboard';
import { PageViewModel } from './PageViewModel';
import { PollsAndSurvey } from './PollsAndSurvey';
import { ResourceHub } from './ResourceHub';

/**
 * Stands in for the translations and echoes the key in angle brackets, so an expected
 * '<discover_more>' proves which key was looked up, whatever its wording in a language.
 */
const texts = { text: (key: string) => `<${key}>` };

describe('GetHomeDashboard', () => {
  it('leaves every section of an empty answer absent and keeps an empty list present', () => {
    const empty = GetHomeDashboard.fromJson({});
    expect(empty.toJson()).toEqual({});
    // toEqual treats an undefined property like a missing one, so the sections are also read
    // directly here.
    expect([empty.userInfo, empty.resourceHub, empty.familySavings]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // An empty list and a null are kept apart: the announcements stay as [], while the null
    // section becomes undefined.
    const noAnnouncements = GetHomeDashboard.fromJson({ latestAnnouncements: [], resourceHub: null });
    expect(noAnnouncements.latestAnnouncements).toEqual([]);
    expect(noAnnouncements.resourceHub).toBeUndefined();
  });

  // Each pattern is the path to the bad value, with list positions counted from 0. In the first
  // case item 0 has no flag and passes, so the error names item 1. One bad value rejects the whole
  // answer.
  it.each([
    [
      'a resource flag',
      { resourceHub: [{ id: 1 }, { id: 2, isFavourite: 'yes' }] },
      /"resourceHub.1.isFavourite"/,
    ],
    ['an event id', { activitiesAndEvents: [{ id: '4' }] }, /"activitiesAndEvents.0.id"/],
    ['a tag', { familySavings: [{ tag: [3] }] }, /"familySavings.0.tag.0"/],
    ['the user block', { userInfo: { avaterId: 1.5 } }, /"userInfo.avaterId"/],
  ])('fails the whole answer on %s of the wrong type', (_name, data, field) => {
    expect(() => GetHomeDashboard.fromJson(data)).toThrow(field);
  });

  it('gives an item without labels an empty label list and keeps what no card shows', () => {
    const offer = FamilySavings.fromJson({ id: 3, percentageOff: '20', amount: '80' });
    expect(offer.tag).toEqual([]);
    expect(offer.toJson()).toMatchObject({ percentageOff: '20', amount: '80', tag: [] });
    // Compares the key order, which toMatchObject ignores. Fields the JSON never had, such as
    // title, still have their key here.
    expect(Object.keys(offer.toJson())).toEqual([
      'id',
      'title',
      'subTitle',
      'profileimage',
      'bgImage',
      'date',
      'amountWas',
      'percentageOff',
      'amount',
      'isFavourite',
      'tag',
    ]);
  });
});

describe('the dashboard of each kind of user, as the local backend answers it', () => {
  const env = setUpBackendAndCore();

  /** A parent's dashboard, or a guest's when no e-mail is given. */
  const dashboardOf = async (email?: string) => {
    if (email) await Prefs.setString(PrefKeys.token, await env.backend.session(email));
    else await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
    // The token has to be stored before this call, since it decides whose dashboard the backend
    // sends.
    const data = (await (await env.core.restClient.getClient()).fetchDashboardData()).data;
    return { data, model: GetHomeDashboard.fromJson(data) };
  };

  it.each([
    [
      'a verified parent with an avatar',
      'huda.almarri@example.com',
      { isVerifiedAccount: true, avaterId: 2, firstName: 'Huda' },
    ],
    ['an unverified parent', 'sarah.mitchell@example.com', { isVerifiedAccount: false, isOrvoParent: false }],
    ['a guest', undefined, undefined],
  ])('reads every section for %s', async (_name, email, user) => {
    const { data, model } = await dashboardOf(email);
    // What the answer sends as null the model leaves out when it writes itself back.
    const present = Object.entries(data as Record<string, unknown>).filter(([, value]) => value !== null);
    // toEqual tells null from undefined, so the null sections are filtered out of the expected
    // side first. Everything else must survive the round trip unchanged.
    expect(model.toJson()).toEqual(Object.fromEntries(present));
    if (user) expect(model.userInfo).toMatchObject(user);
    else expect(model.userInfo).toBeUndefined();
    const sections = [
      model.latestAnnouncements,
      model.resourceHub,
      model.pollsAndSurvey,
      model.activitiesAndEvents,
      model.familySavings,
    ];
    // A missing section gives undefined here, which toBeGreaterThan rejects, so this line covers
    // absent sections as well as empty ones.
    for (const section of sections) expect(section?.length).toBeGreaterThan(0);
  });
});

describe('PageViewModel', () => {
  it('fills a resource tile, with one empty chip when the resource has no labels', () => {
    const tile = PageViewModel.fromResourceHub(
      ResourceHub.fromJson({ title: 'Reading at home', date: '2026-01-10' }),
    );
    expect(tile).toMatchObject({
      id: 0,
      title: 'Reading at home',
      subTitle: '',
      icon: 'assets/images/dashboard/profile_avatars.png',
      tags: [''],
      date: '2026-01-10',
      isFavourite: false,
      buttonText: '',
    });
  });

  // A date such as 2026-03-05 is written as 05 03 2026, followed by a space and the time. Without
  // a time the space stays at the end. The text 'null' empties the whole value, time included, and
  // so does a start date in another form. In that last case no end date is given, and its text is
  // a space and the time.
  it.each([
    [
      'a day and a time',
      { date: '2026-03-05', endDate: '2026-03-07', eventTime: '10:00 AM' },
      '05 03 2026 10:00 AM',
      '07 03 2026 10:00 AM',
    ],
    ['no time', { date: '2026-03-05', endDate: '2026-03-05' }, '05 03 2026 ', '05 03 2026 '],
    ['the text null for a date', { date: 'null', endDate: 'null', eventTime: '9:00' }, '', ''],
    ['a date in another form', { date: '05/03/2026', eventTime: '9:00' }, '', ' 9:00'],
  ])('writes an event tile’s dates from %s', (_name, event, date, endDate) => {
    const tile = PageViewModel.fromActivitiesAndEvents(ActivitiesAndEvents.fromJson(event));
    expect([tile.date, tile.endDate, tile.tags]).toEqual([date, endDate, []]);
  });

  it('fills a poll tile with its expiry and an offer tile with its prices and picture', () => {
    // The expiry reaches the tile exactly as sent, unlike an event's dates, and a poll tile has
    // undefined tags rather than an empty list.
    const poll = PageViewModel.fromPollsAndSurvey(
      PollsAndSurvey.fromJson({ id: 4, bgImage: 'p.svg', expiryDate: '2026-05-01T00:00:00' }),
      texts,
    );
    expect(poll).toMatchObject({
      id: 4,
      image: 'p.svg',
      date: '2026-05-01T00:00:00',
      buttonText: '<discover_more>',
      tags: undefined,
    });
    const offer = PageViewModel.fromFamilySavings(
      FamilySavings.fromJson({
        id: 9,
        bgImage: 'b.svg',
        profileimage: 'logo.svg',
        amountWas: 'AED 100',
        tag: ['Sport'],
      }),
    );
    expect(offer).toMatchObject({
      id: 9,
      image: 'b.svg',
      profileImage: 'logo.svg',
      amountWas: 'AED 100',
      tags: ['Sport'],
    });
  });
});

describe('AddChildRequestModel', () => {
  // An empty selection still writes the childrenIds key with an empty list.
  it.each([
    [[12, 15], '{"childrenIds":[12,15]}'],
    [[], '{"childrenIds":[]}'],
  ])('writes %j as %s', (ids, json) => {
    expect(JSON.stringify(new AddChildRequestModel(ids).toJson())).toBe(json);
  });
});
