// Passwords and passcodes (`pass`, `newPass`), PINs, one-time codes, tokens, the client secret,
// the identity provider's authorisation `code`, and the Emirates ID (`emiratesId`, `emirateId`, the
// provider's `idn`).
const SECRET_KEY = /pass|otp|token|secret|pin$|^(auth(orization)?_?)?code$|emirates?_?id|^idn$/i;
const MASK = '***';

/** A copy of a request or answer body, safe to log: secret fields are masked at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object' && !(value instanceof FormData)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? MASK : maskSecrets(inner)]),
    );
  }
  return value;
}

/** The text form of a body as the log lines show it. */
export function bodyText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof FormData) return 'FormData';
  if (typeof value === 'string') return value;
  return JSON.stringify(maskSecrets(value));
}
