// @vitest-environment node
import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    'password',
    'pass',
    'newPass',
    'confirmPassword',
    'passcode',
    'pin',
    'newPin',
    'otp',
    'otpCode',
    'code',
    'authCode',
    'token',
    'refresh_token',
    'accessToken',
    'client_secret',
    'emiratesId',
    'emirateId',
    'idn',
  ])('masks %s at any depth', (key) => {
    // The key sits in an object inside an array inside an object, so both recursive branches run.
    expect(maskSecrets({ outer: [{ [key]: 'secret-value' }] })).toEqual({ outer: [{ [key]: '***' }] });
  });

  // `countryCode` and `statusCode` end in "code" but stay readable, because the pattern accepts
  // `code` only alone or after an auth prefix.
  it.each(['userName', 'email', 'countryCode', 'statusCode', 'mobileNumber', 'type'])(
    'leaves %s readable',
    (key) => {
      expect(maskSecrets({ [key]: 'value' })).toEqual({ [key]: 'value' });
    },
  );
});
