/** The screens that no button or row opens, reachable by a link in the development and journey builds. */
export enum DevelopmentScreen {
  calendar = 'calendar',
  favourite = 'favourite',
  setPasscode = 'set_passcode',
  retypePasscode = 'retype_passcode',
  resetPasscode = 'reset_passcode',
  secureAccount = 'secure_account',
  faceId = 'face_id',
  notificationSettings = 'notification_settings',
  profileSharing = 'profile_sharing',
  shareProfileConfirmPasscode = 'share_profile_confirm_passcode',
}
