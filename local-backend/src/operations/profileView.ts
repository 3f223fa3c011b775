/*
 * Builds the profile response from a parent record without changing it. Stored ids are looked up
 * in the seed lists, and texts held in several languages are reduced to the one requested. Picture
 * paths go through the caller's urlFor, which turns them into the addresses sent out.
 */
import { avatarPath, photoPath } from '../media.js';
import { type Choice, seed } from '../seed.js';
import type { Parent } from '../state.js';
import type { Lang, Texts } from '../texts.js';

/**
 * Missing texts give null, not undefined, so the key stays in the JSON.
 */
const local = (texts: Texts | null | undefined, lang: Lang): string | null => texts?.[lang] ?? null;

/**
 * A null id, or one that is not in the list, gives null.
 */
const choiceText = (choices: readonly Choice[], id: number | null, lang: Lang): string | null =>
  local(choices.find((choice) => choice.id === id)?.text, lang);

/**
 * Returns every choice and ticks the chosen one; with a null id none is ticked.
 */
const choiceList = (choices: readonly Choice[], chosen: number | null, lang: Lang) =>
  choices.map(({ id, text }) => ({ id, text: text[lang], isCheck: id === chosen }));

/** The signed-in parent's profile as the app reads it, in the request's language. */
export function profileView(parent: Parent, lang: Lang, urlFor: (path: string) => string) {
  const info = parent.personalInfo;
  const address = parent.address;
  // Gender and marital status appear twice: inside personalInfo as the chosen text, and at the top
  // level as full lists to pick from. Key spellings such as avaterId are part of the response and
  // must stay. An address not yet given is passed on as it is.
  return {
    userType: parent.userType,
    isVerifiedAccount: parent.isVerifiedAccount,
    isOrvoParent: parent.isOrvoParent,
    profileImageUrl: parent.photo ? urlFor(photoPath(parent)) : null,
    avaterId: parent.avatarId,
    userId: parent.userId,
    personalInfo: {
      userName: parent.userName,
      firstName: info.firstName,
      lastName: info.lastName,
      email: parent.email,
      mobileNumber: info.mobileNumber,
      mobileExt: info.mobileExt,
      birthDay: info.birthDay,
      genderId: info.genderId,
      gender: choiceText(seed.genders, info.genderId, lang),
      nationalityId: info.nationality?.id ?? null,
      nationality: local(info.nationality?.name, lang),
      emiratesId: info.emiratesId,
      maritalStatusId: info.maritalStatusId,
      maritalStatus: choiceText(seed.maritalStatuses, info.maritalStatusId, lang),
      uaeResident: info.uaeResident,
    },
    address: address && {
      country: address.country,
      emirate: address.emirate,
      district: local(address.district, lang),
      city: local(address.city, lang),
      area: local(address.area, lang),
      streetName: address.streetName,
      poBox: address.poBox,
      region: local(address.region, lang),
    },
    avatar: seed.avatars.map(({ id }) => ({
      id,
      imageUrl: urlFor(avatarPath(id)),
      isSetAvatar: id === parent.avatarId,
    })),
    gender: choiceList(seed.genders, info.genderId, lang),
    maritalStatus: choiceList(seed.maritalStatuses, info.maritalStatusId, lang),
  };
}
