import { ok } from '../envelope.js';
import type { SeedChild } from '../seed.js';
import type { Lang } from '../texts.js';
import type { Operation } from './types.js';

function childView(child: SeedChild, lang: Lang) {
  return {
    childrenId: child.childrenId,
    profileImageUrl: '',
    fullName: child.fullName[lang],
    isquroRegistered: child.isquroRegistered,
    isFromICP: child.isFromICP,
    isAddedManually: child.isAddedManually,
    isProfileShareWithMe: child.isProfileShareWithMe,
    isRegistrationOpen: child.isRegistrationOpen,
    isSaved: child.isSaved,
    awards: child.awards,
  };
}

export const childrenOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/getChilds',
    auth: 'user',
    body: { kind: 'none' },
    // The flag is required on the wire; the sample children are the same list either way.
    query: { kind: 'params', params: { registrationFlag: { type: 'boolean', required: true } } },
    handle: ({ lang }, parent) => ok({ childs: parent.children.map((child) => childView(child, lang)) }),
  },
];
