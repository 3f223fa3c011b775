// @vitest-environment node
import { AboutOrvoLocationDetails } from '@/features/common_content/public';
import { OrvoDirectoryResponse } from '../../data/models/OrvoDirectoryResponse';
import { officePosition, schoolsShown } from './directoryRules';

/**
 * Only the length of the list matters to the rule under test, so one school is enough.
 */
const school = { id: '1', name: 'Pearl', email: ['a@b.example'], phoneNumber: ['800'] };

describe('the support directory', () => {
  // Both conditions are needed: a linked user type and a list with schools in it.
  // 'EmailORVOParent' with undefined gives 0 because a missing list is read as empty, and
  // 'GuestUser' gives 0 although a school is present.
  it.each([
    ['UAEPassORVOParent', [school], 1],
    ['EmailORVOParent', [school], 1],
    ['EmailORVOParent', [], 0],
    ['EmailORVOParent', undefined, 0],
    ['UAEPassNotORVOParent', [school], 0],
    ['EmailUAEResident', [school], 0],
    ['GuestUser', [school], 0],
    ['', [school], 0],
  ])('a parent of the type %j with the schools %j sees %i of them', (userType, schoolDetail, count) => {
    // Going through parse checks the rule on a real model, including one whose schoolDetail is
    // missing.
    const model = OrvoDirectoryResponse.parse({ schoolDetail });
    expect(schoolsShown(userType, model)).toHaveLength(count);
  });

  it('places the first three offices itself, a later one at its own or the default position', () => {
    // Leaving the argument out makes an office without coordinates, which is a different case from
    // coordinates that cannot be read.
    const office = (coOrdinates?: string) => new AboutOrvoLocationDetails({ officeName: 'x', coOrdinates });
    const positions = [
      office('1, 1'),
      office(),
      office('bad'),
      office('40.5, 50.5'),
      office(),
      office('bad'),
    ].map((location, index) => officePosition(location, index));
    // Indexes 0 to 2 ignore what was sent, even '1, 1' and 'bad'. Index 3 is read from '40.5,
    // 50.5', index 4 has no coordinates and takes the default point, and index 5 has 'bad' and
    // gives undefined.
    expect(positions).toEqual([
      { latitude: 25.3262, longitude: 55.388 },
      { latitude: 25.3385, longitude: 56.354 },
      { latitude: 25.289, longitude: 55.88 },
      { latitude: 40.5, longitude: 50.5 },
      { latitude: 25.3463, longitude: 55.4209 },
      undefined,
    ]);
  });

  it.each([
    [
      ['https://facebook.com/a', 'https://twitter.com/b'],
      'https://facebook.com/a',
      'https://twitter.com/b',
      '',
    ],
    [['https://twitter.com/1', 'https://twitter.com/2'], '', 'https://twitter.com/1', ''],
    [['https://youtube.com/facebook'], 'https://youtube.com/facebook', '', 'https://youtube.com/facebook'],
    [['https://Facebook.com/a'], '', '', ''],
    [undefined, '', '', ''],
  ])('finds its social pages in %j', (socialUrls, facebook, twitter, youtube) => {
    const model = OrvoDirectoryResponse.parse({ socialUrls });
    expect([model.facebookUrl, model.twitterUrl, model.youtubeUrl]).toEqual([facebook, twitter, youtube]);
  });
});
