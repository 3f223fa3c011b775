/** The account-recovery flow a recovery screen runs. */
export enum ResetType {
  resetPassword = 'resetPassword',
  retrieveEmailAddress = 'retrieveEmailAddress',
  retrieveUserName = 'retrieveUserName',
}
