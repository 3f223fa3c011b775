/*
 * Answers with the mobile configuration held in the state, and with the seed's countries named in
 * the language of the call.
 */
import { ok } from '../envelope.js';
import { flagPath } from '../media.js';
import { seed } from '../seed.js';
import type { Operation } from './types.js';

export const configOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/getMobileConfig',
    auth: 'client',
    body: { kind: 'none' },
    // Read from the state on each call, so a changed configuration shows in the next answer.
    handle: ({ state }) => ok(state.mobileConfig),
  },
  {
    method: 'GET',
    path: 'orvo-app/getCountries',
    auth: 'client',
    body: { kind: 'none' },
    handle: ({ lang, urlFor }) =>
      ok({
        country: seed.countries.map((country) => ({
          id: country.id,
          name: country.name[lang],
          countryCode: country.countryCode,
          flagImage: urlFor(flagPath(country.iso)),
          isCheck: false,
        })),
      }),
  },
];
