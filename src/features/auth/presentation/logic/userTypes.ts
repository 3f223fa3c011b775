/** The user types the sign-in screens store under "KEY_USERTYPE". */
export const USER_TYPE_EMAIL = 'EmailORVOParent';
export const USER_TYPE_GUEST = 'GuestUser';
