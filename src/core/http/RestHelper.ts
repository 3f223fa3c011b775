/*
 * Merges the operation groups into one table and binds them to a single `RestCall`, giving callers
 * one flat object of ready methods. Each table entry is a function that takes the call and returns
 * the method proper, so the groups hold no client, headers or session of their own.
 * `RestClientImpl.getClient` builds a new helper each time it is called.
 */
import type { AxiosInstance } from 'axios';
import type { ClientOptions } from './ClientOptions';
import { RestCall } from './RestCall';
import { accountOperations } from './operations/accountOperations';
import { authOperations } from './operations/authOperations';
import { calendarOperations } from './operations/calendarOperations';
import { childOperations } from './operations/childOperations';
import { childRecordOperations } from './operations/childRecordOperations';
import { contentOperations } from './operations/contentOperations';
import { dashboardOperations } from './operations/dashboardOperations';
import { lookupOperations } from './operations/lookupOperations';
import { nurseryOperations } from './operations/nurseryOperations';
import { profileOperations } from './operations/profileOperations';
import { schoolProfileOperations } from './operations/schoolProfileOperations';
import { schoolSearchOperations } from './operations/schoolSearchOperations';
import { shellOperations } from './operations/shellOperations';
import { supportOperations } from './operations/supportOperations';

// The request types callers build, all named where they take the client.
export type { JsonRequest } from './operations/Operation';
export type { CityDistrictQuery } from './operations/lookupOperations';
export type { UploadProfileRequest } from './operations/profileOperations';
export type { ContactOrvoRequest } from './operations/supportOperations';

/**
 * The groups share one namespace: if two of them used the same name, the later spread would
 * silently replace the earlier one. Names therefore have to be unique across groups.
 */
const operations = {
  ...shellOperations,
  ...authOperations,
  ...profileOperations,
  ...lookupOperations,
  ...dashboardOperations,
  ...childOperations,
  ...childRecordOperations,
  ...schoolSearchOperations,
  ...schoolProfileOperations,
  ...nurseryOperations,
  ...contentOperations,
  ...calendarOperations,
  ...accountOperations,
  ...supportOperations,
};

type Operations = typeof operations;

/** The backend's operations, each sent with the headers and time-outs of one `getClient` call. */
export type RestHelper = { readonly [Name in keyof Operations]: ReturnType<Operations[Name]> };

export function createRestHelper(
  httpClient: AxiosInstance,
  options: ClientOptions,
  baseUrl: string,
): RestHelper {
  // One call serves the whole helper, so its headers, session and abort signal stay as they were
  // at creation. A token stored later reaches only helpers made after it.
  const call = new RestCall(httpClient, options, baseUrl);
  // Object.entries loses each operation's own type; the mapped type above restores it.
  return Object.fromEntries(
    Object.entries(operations).map(([name, bind]) => [name, bind(call)]),
  ) as RestHelper;
}
