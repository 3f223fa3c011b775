import { get } from './Operation';

/** What the start page reads before anything else. */
export const shellOperations = {
  fetchMobileConfig: get('orvo-app/getMobileConfig', 'unguarded'),
};
