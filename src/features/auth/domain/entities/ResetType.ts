/** Which way back into the account the recovery form and its result page serve. */
export enum ResetType {
  resetPassword = 'resetPassword',
  retrieveUserName = 'retrieveUserName',
  retrieveEmailAddress = 'retrieveEmailAddress',
}
