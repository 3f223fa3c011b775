/*
 * Lets the signed-in parent read the profile, choose its picture and delete the account. The
 * picture is an uploaded photo, an avatar picked by id, or both, and the two are kept as photo and
 * avatarId on the parent record. The handlers change that record in place, so the next getProfile
 * shows the result through profileView.
 */
import { extname } from 'node:path';
import { failed, ok } from '../envelope.js';
import { seed } from '../seed.js';
import type { Parent } from '../state.js';
import { messages } from '../texts.js';
import { profileView } from './profileView.js';
import type { Call, Operation } from './types.js';

// The app sends every file as application/octet-stream, so the name tells the picture's type.
const imageTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
};

function uploadProfileImage({ fields, files }: Call, parent: Parent) {
  const file = files.find((part) => part.field === 'profileImage');
  const avatarText = fields.avatarId;
  if (!file && avatarText === undefined)
    return failed(400, 'send a file profileImage, a field avatarId, or both');
  if (file?.size === 0) return failed(400, 'file profileImage is empty');
  // Null means that no avatar was sent, and it later clears the stored one.
  const avatarId = avatarText === undefined ? null : Number(avatarText);
  // The digit test is needed because Number is more lenient: "" becomes 0 and "3.0" becomes 3, and
  // either could then pass as a real id.
  const knownAvatar = /^\d+$/.test(avatarText ?? '') && seed.avatars.some(({ id }) => id === avatarId);
  if (avatarText !== undefined && !knownAvatar) {
    return failed(400, `field avatarId must be the decimal id of an avatar, got "${avatarText}"`);
  }
  // Choosing one kind of picture replaces the other, unless both come together.
  parent.avatarId = avatarId;
  // Assigned only after every check has passed, so a refused upload keeps the old picture. The
  // version counts up from the photo being replaced: the first is 1, the next 2. A file name with
  // an unlisted extension keeps the content type it was sent with.
  parent.photo = file
    ? {
        bytes: file.bytes,
        contentType: imageTypes[extname(file.filename).toLowerCase()] ?? file.contentType,
        version: (parent.photo?.version ?? 0) + 1,
      }
    : null;
  return ok(null, messages.profileImageSaved);
}

export const profileOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/profile/getProfile',
    auth: 'user',
    body: { kind: 'none' },
    handle: ({ lang, urlFor }, parent) => ok(profileView(parent, lang, urlFor)),
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/uploadProfileImage',
    auth: 'user',
    body: { kind: 'multipart', files: ['profileImage'], fields: ['avatarId'] },
    handle: uploadProfileImage,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/deleteAccount',
    auth: 'user',
    body: { kind: 'none' },
    handle: ({ state }, parent) => {
      state.deleteParent(parent);
      return ok(null, messages.accountDeleted);
    },
  },
  {
    method: 'GET',
    path: 'users',
    auth: 'user',
    body: { kind: 'none' },
    handle: () => ok(null),
  },
];
