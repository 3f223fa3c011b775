/*
 * Declares the parent's profile calls as paths with error patterns, the image upload alone
 * building a multipart form from its argument.
 */
import { appendFile, type UploadFile } from '../UploadFile';
import { get, post, postJson } from './Operation';

export interface UploadProfileRequest {
  /**
   * Both fields are optional and independent: a request with neither gives an empty form, one with
   * both gives two parts.
   */
  profileImage?: UploadFile;
  avatarId?: number;
}

function profileImageForm({ profileImage, avatarId }: UploadProfileRequest): FormData {
  const form = new FormData();
  // Compared with undefined, not tested for truth, so an avatar id of 0 still goes, as "0".
  if (avatarId !== undefined) form.append('avatarId', String(avatarId));
  if (profileImage) appendFile(form, 'profileImage', profileImage);
  return form;
}

/** The parent's profile: reading and saving it, the photo or avatar, e-mail and mobile number. */
export const profileOperations = {
  getProfileSetupData: get('orvo-app/profile/getProfile', 'profileRead'),
  saveProfileSetup: postJson('orvo-app/profile/setProfile', 'noEnvelope'),
  getUserNameAvailability: postJson('orvo-app/profile/userNameAvailability', 'noEnvelope'),
  uploadProfileImage: post('orvo-app/profile/uploadProfileImage', 'noEnvelope', profileImageForm),
  removeProfilePhoto: post('orvo-app/profile/removeProfilePicture', 'noEnvelope'),
  changeMobileNumber: postJson('orvo-app/profile/changePhoneNumber', 'noEnvelope'),
  changeEmail: postJson('orvo-app/profile/changeEmail', 'noEnvelope'),
};
