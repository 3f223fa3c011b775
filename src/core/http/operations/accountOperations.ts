import { get, httpStatus, operation, postJson } from './Operation';

/** Account security: password, passcode, biometric flag and deleting the account. */
export const accountOperations = {
  changePassword: postJson('orvo-app/profile/changePassword', 'noEnvelope'),
  setPasscode: postJson('orvo-app/profile/setPasscode', 'noEnvelope'),
  setBioMetric: postJson('orvo-app/profile/setBiometric', 'noEnvelope'),
  deleteUserAccount: operation(
    () => ({ method: 'POST', path: 'orvo-app/profile/deleteAccount' }),
    httpStatus,
  ),
  fetchUsers: get('users', 'unguarded'),
};
