// @vitest-environment node
import { RemoveRecentSearchRequest } from './RemoveRecentSearchRequest';
import { SchoolRecentSearchResponse } from './SchoolRecentSearchResponse';

describe('the recent-search models', () => {
  // The two cases must stay apart: an empty list means the answer had one with no entries, while
  // undefined means it had none.
  it('reads an empty list as present and empty, and a missing one as absent', () => {
    expect(SchoolRecentSearchResponse.fromJson({ schoolNames: [] }).schoolNames).toEqual([]);
    expect(SchoolRecentSearchResponse.fromJson({ totalCount: 0 }).schoolNames).toBeUndefined();
  });

  it('writes the count, the list only when present, and the texts as null when absent', () => {
    const recent = SchoolRecentSearchResponse.fromJson({
      totalCount: 1,
      schoolNames: [{ id: 17, title: 'pearl' }],
    });
    expect(recent.toJson()).toStrictEqual({
      totalCount: 1,
      schoolNames: [{ id: 17, title: 'pearl' }],
      schoolNamesStr: null,
    });
    // Compares the key names themselves, because a `schoolNames` key holding undefined would pass
    // a plain `toEqual` on the object.
    expect(Object.keys(new SchoolRecentSearchResponse(2).toJson())).toEqual(['totalCount', 'schoolNamesStr']);
  });

  // Removing everything still sends the `id` key, as null.
  it.each([
    ['one entry', RemoveRecentSearchRequest.one(17), { id: 17, type: 2 }],
    ['all of them', RemoveRecentSearchRequest.all(), { id: null, type: 1 }],
  ])('asks to remove %s', (_case, request, body) => {
    // The strict comparison would also fail on an extra key set to undefined.
    expect(request.toJson()).toStrictEqual(body);
  });
});
