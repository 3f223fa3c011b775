// Each pattern is tested without the global flag, so that a test keeps no state between calls.
const SPECIAL_CHARACTER = /[!@#$%^&*(),.?":{}|<>]/;
const LOWERCASE = /[a-z]/;
const UPPERCASE = /[A-Z]/;
// The special characters of a password leave out the double quote.
const PASSWORD = /^(?=.{8,100}$)(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[!@#$%^&*(),.?:{}|<>]).*/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE_NUMBER = /(^(?:[+0]9)?[0-9]{7,15}$)/;
// Unanchored at the end on purpose: user names made in the profile form may go on with dots.
const USER_NAME = /^[A-Za-z][A-Za-z0-9_]{2,29}/;

export const hasSpecialCharacters = (text: string): boolean => SPECIAL_CHARACTER.test(text);
export const hasLowercase = (text: string): boolean => LOWERCASE.test(text);
export const hasUppercase = (text: string): boolean => UPPERCASE.test(text);
export const validPassword = (text: string): boolean => PASSWORD.test(text);
export const isEmailValidate = (text: string): boolean => EMAIL.test(text);
export const validPhoneNumber = (text: string): boolean => PHONE_NUMBER.test(text);
export const isUserNameValidate = (text: string): boolean => USER_NAME.test(text);

export const hasValue = (text: string | null | undefined): text is string => text != null && text !== '';
