/*
 * Lists the children on a parent's account, marks them as linked and removes them. The handlers
 * check ids through ownChild against parent.children, so another family's child gets the same 404
 * as an unknown one. A child created by hand also has an entry in call.state.manualChildren under
 * the same childrenId, and that entry supplies its picture. Both lists go through childrenOf and
 * childView, so they share one shape and one total.
 */
import { ok, refused } from '../envelope.js';
import { childAvatarPath } from '../media.js';
import type { ManualChildRecord, SeedChild } from '../seed.js';
import type { Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { atListTotal, numbered } from '../listTotal.js';
import { bodyOf, queryNumber } from './body.js';
import { jsonBody, listOf, noBody, queryOf, required } from './fields.js';
import type { Call, Operation } from './types.js';

const words = {
  linked: { en: 'The children are now on your account.', ar: 'تمت إضافة الأطفال إلى حسابك.' },
  removed: { en: 'The child has been removed from your account.', ar: 'تمت إزالة الطفل من حسابك.' },
} satisfies Record<string, Texts>;

/** The picture a child created by hand shows: the photo sent, else the chosen avatar. */
export function manualPicture(record: ManualChildRecord, call: Call): string {
  // With neither a photo nor an avatar the answer is an empty string, the same value childView
  // gives a linked child, so profileImageUrl is a string in both cases.
  if (record.file) return record.file;
  return record.avatarId ? call.urlFor(childAvatarPath(record.avatarId)) : '';
}

/** A child as the lists show it; a linked child has no picture of its own. */
export function childView(child: SeedChild, call: Call) {
  // The entry in manualChildren decides whether a picture is looked up; the child's
  // isAddedManually flag is only passed on.
  const record = call.state.manualChildren.get(child.childrenId);
  return {
    childrenId: child.childrenId,
    profileImageUrl: record ? manualPicture(record, call) : '',
    fullName: child.fullName[call.lang],
    isquroRegistered: child.isquroRegistered,
    isFromICP: child.isFromICP,
    isAddedManually: child.isAddedManually,
    isProfileShareWithMe: child.isProfileShareWithMe,
    isRegistrationOpen: child.isRegistrationOpen,
    isSaved: child.isSaved,
    awards: child.awards,
  };
}

/** A child of the signed-in parent; other families' children are as good as unknown. */
export function ownChild(parent: Parent, childId: number | string): SeedChild | undefined {
  // Number() lets an id sent as text match: "12" finds child 12, while "abc" becomes NaN, which
  // equals no id, and gives undefined.
  return parent.children.find((child) => child.childrenId === Number(childId));
}

/**
 * Only the id and the name differ from the sample. The copy is shallow, so nested values such as
 * awards stay shared with it.
 */
const inventChild = (sample: SeedChild, childrenId: number, number: number): SeedChild => ({
  ...sample,
  childrenId,
  fullName: numbered(sample.fullName, number),
});

/** The parent's children, at the settings' total when one is set. */
const childrenOf = (parent: Parent, call: Call) =>
  atListTotal(parent.children, call.settings.listTotal, inventChild);

const childList = (children: readonly SeedChild[], call: Call) => ({
  childs: children.map((child) => childView(child, call)),
});

function addChildren(call: Call, parent: Parent) {
  const { childrenIds } = bodyOf<{ childrenIds: number[] }>(call);
  // An id that is not the parent's leaves undefined in its place, which the next check looks for.
  const found = childrenIds.map((id) => ownChild(parent, id));
  // All or nothing: the check comes before any flag is set, so ids 1 and 99 with 99 unknown leave
  // child 1 unchanged. An empty list is refused as well.
  if (found.length === 0 || found.includes(undefined)) return refused(404, messages.childNotFound);
  // These are the objects held in parent.children, so the flag shows in later lists. Nothing is
  // added to the array, and a repeated id does no harm. The inner test is for the type checker,
  // which does not narrow on includes.
  for (const child of found) if (child) child.isSaved = true;
  return ok(null, words.linked);
}

function removeChild(call: Call, parent: Parent) {
  const childId = queryNumber(call, 'childId');
  if (!ownChild(parent, childId)) return refused(404, messages.childNotFound);
  // Replaces the array instead of changing it in place, so code that still holds the earlier array
  // keeps seeing the removed child.
  parent.children = parent.children.filter((child) => child.childrenId !== childId);
  // State kept under the child's id goes with the child; otherwise it would outlive the account
  // entry. Deleting an absent id does nothing, so a linked child can take the same path.
  call.state.manualChildren.delete(childId);
  call.state.linkedChildInterests.delete(childId);
  call.state.applications.delete(childId);
  return ok(null, words.removed);
}

export const childrenOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/getChilds',
    auth: 'user',
    body: noBody,
    // The flag is required on the wire; the sample children are the same list either way.
    query: { kind: 'params', params: { registrationFlag: { type: 'boolean', required: true } } },
    handle: (call, parent) => ok(childList(childrenOf(parent, call), call)),
  },
  {
    method: 'GET',
    path: 'orvo-app/getQuroRegisterChilds',
    auth: 'user',
    body: noBody,
    // The filter runs after the list total is applied, so this list can be shorter than the total.
    // Invented children carry the flag of the sample they copy.
    handle: (call, parent) =>
      ok(
        childList(
          childrenOf(parent, call).filter((child) => child.isquroRegistered),
          call,
        ),
      ),
  },
  {
    method: 'POST',
    path: 'orvo-app/addChild',
    auth: 'user',
    body: jsonBody({ childrenIds: listOf(required('integer')) }),
    handle: addChildren,
  },
  {
    method: 'GET',
    path: 'orvo-app/child/removeChildProfile',
    auth: 'user',
    body: noBody,
    query: queryOf({ childId: 'integer' }),
    handle: removeChild,
  },
];
