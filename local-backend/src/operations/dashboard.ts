/*
 * Builds the home screen in one answer: the user block, the announcements and four carousels. Each
 * carousel takes the first few catalogue items of its type and passes them through the matching
 * card view. Nothing is stored or changed, and the viewer affects only the user block.
 */
import { announcements, contentByType, contentTypes } from '../catalogue/content.js';
import { ok } from '../envelope.js';
import { avatarPath, photoPath } from '../media.js';
import { present } from '../present.js';
import type { Parent } from '../state.js';
import { eventCard, offerCard, pollCard, resourceCard } from './contentViews.js';
import { noBody } from './fields.js';
import type { Call, Operation } from './types.js';

/**
 * Limits the four carousels; the announcements are sent in full.
 */
const CARDS_PER_SECTION = 3;

/** "2027-03-31T23:59:00" → "31 03 2027": the offer cards carry their end day in the app's short form. */
const shortDay = (dateTime: string | null | undefined) =>
  dateTime ? `${dateTime.slice(8, 10)} ${dateTime.slice(5, 7)} ${dateTime.slice(0, 4)}` : null;

/**
 * A type with no items in the catalogue gives an empty section instead of an error.
 */
const firstOf = (contentType: number) => (contentByType[contentType] ?? []).slice(0, CARDS_PER_SECTION);

function userInfo(parent: Parent, call: Call) {
  // For the picture, an uploaded photo wins over an avatar, and with neither the URL is null. The
  // avatar is compared with null, so an id of 0 would still count as chosen.
  return {
    isVerifiedAccount: parent.isVerifiedAccount,
    isOrvoParent: parent.isOrvoParent,
    profileImageUrl: parent.photo
      ? call.urlFor(photoPath(parent))
      : parent.avatarId === null
        ? null
        : call.urlFor(avatarPath(parent.avatarId)),
    avaterId: parent.avatarId,
    userName: parent.userName,
    firstName: parent.personalInfo.firstName,
    lastName: parent.personalInfo.lastName,
    email: parent.email,
    emiratesId: parent.personalInfo.emiratesId,
  };
}

/** Guests see the same sections as parents, without the user block. */
function dashboard(call: Call, viewer: Parent | undefined) {
  return ok({
    userInfo: viewer ? userInfo(viewer, call) : null,
    latestAnnouncements: present(announcements, call),
    resourceHub: firstOf(contentTypes.resources).map((item) => resourceCard(item, call)),
    pollsAndSurvey: firstOf(contentTypes.surveys).map((item) => pollCard(item, call)),
    activitiesAndEvents: firstOf(contentTypes.events).map((item) => eventCard(item, call)),
    familySavings: firstOf(contentTypes.offers).map((item) => {
      const card = offerCard(item, call);
      // The date is rewritten after the card is built, so offerCard itself keeps the full date.
      // The later key replaces the one from the spread.
      return { ...card, date: shortDay(card.date) };
    }),
  });
}

export const dashboardOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/getHomeDashboard',
    auth: 'client',
    body: noBody,
    handle: dashboard,
  },
];
