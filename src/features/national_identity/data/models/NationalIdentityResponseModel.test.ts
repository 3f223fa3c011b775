// @vitest-environment node
import { NationalIdentityResponseModel } from './NationalIdentityResponseModel';

// Checks the model in both directions through `toJson`. `toStrictEqual` tells a missing key from
// one holding undefined, so the expected objects state exactly which keys are written.
describe('NationalIdentityResponseModel', () => {
  it('reads a whole answer and writes it back under its keys', () => {
    const json = {
      overallRating: { id: 2, rating: 'Good', category: 2 },
      domains: [{ id: 1, rating: 'Outstanding', category: 'Culture' }],
      schoolName: 'Al Noor',
      schoolProfileImage: '/media/school.svg',
    };
    expect(NationalIdentityResponseModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  // Each row gives the case, the answer and what is written back. An unusable `overallRating` or
  // `domains` loses its key, whereas the school's two texts are written as null. Inside a list,
  // the entry that is no object is dropped, and the id '5' becomes null because text is not
  // converted to a number.
  it.each([
    [
      'an overall rating sent as a list',
      { overallRating: [1] },
      { schoolName: null, schoolProfileImage: null },
    ],
    ['domains sent as an object', { domains: { id: 1 } }, { schoolName: null, schoolProfileImage: null }],
    [
      'a domain id as text and a domain name as a number',
      { domains: [{ id: '5', rating: 'Weak', category: 3 }, 'not an object'] },
      { domains: [{ id: null, rating: 'Weak', category: null }], schoolName: null, schoolProfileImage: null },
    ],
    [
      'an overall category of any type, kept as sent',
      { overallRating: { id: 'one', rating: 7, category: 3 }, schoolName: 12 },
      { overallRating: { id: null, rating: null, category: 3 }, schoolName: null, schoolProfileImage: null },
    ],
  ])('skips the values of the wrong type in %s', (_case, json, read) => {
    expect(NationalIdentityResponseModel.fromJson(json).toJson()).toStrictEqual(read);
  });

  // Null and the empty list are the telling cases, since `typeof` reports 'object' for both.
  it.each([null, [], 'text'])('refuses an answer that is no object: %j', (json) => {
    expect(() => NationalIdentityResponseModel.fromJson(json)).toThrow(TypeError);
  });
});
