/*
 * Gathers the operations of all feature modules into one list and indexes them by path. The index
 * is built while the module loads, so a path declared twice stops the program at start instead of
 * hiding one handler behind another. A new module takes effect only once its operations are spread
 * into the list.
 */
import { accountOperations } from './account.js';
import { authOperations } from './auth.js';
import { calendarOperations } from './calendar.js';
import { childProfileOperations } from './childProfile.js';
import { childRecordOperations } from './childRecords.js';
import { childrenOperations } from './children.js';
import { configOperations } from './config.js';
import { contentOperations } from './content.js';
import { dashboardOperations } from './dashboard.js';
import { inspectionOperations } from './inspection.js';
import { interestOperations } from './interests.js';
import { lookupOperations } from './lookups.js';
import { manualChildOperations } from './manualChildren.js';
import { nurseryAddressOperations } from './nurseryAddress.js';
import { nurseryApplicationOperations } from './nurseryApplication.js';
import { otpOperations } from './otp.js';
import { profileOperations } from './profile.js';
import { profileEditOperations } from './profileEdit.js';
import { schoolProfileOperations } from './schoolProfile.js';
import { schoolSearchOperations } from './schoolSearch.js';
import { securityOperations } from './security.js';
import { supportOperations } from './support.js';
import type { Operation } from './types.js';

/** Every operation, listed once even where the app has two calls for one path. */
export const allOperations: readonly Operation[] = [
  ...authOperations,
  ...accountOperations,
  ...otpOperations,
  ...configOperations,
  ...lookupOperations,
  ...profileOperations,
  ...profileEditOperations,
  ...securityOperations,
  ...dashboardOperations,
  ...childrenOperations,
  ...interestOperations,
  ...childProfileOperations,
  ...childRecordOperations,
  ...manualChildOperations,
  ...schoolSearchOperations,
  ...schoolProfileOperations,
  ...inspectionOperations,
  ...nurseryAddressOperations,
  ...nurseryApplicationOperations,
  ...contentOperations,
  ...calendarOperations,
  ...supportOperations,
];

/**
 * The path alone is the key, without the method, so a GET and a POST on the same path count as
 * duplicates.
 */
function byPath(list: readonly Operation[]): ReadonlyMap<string, Operation> {
  const map = new Map<string, Operation>();
  for (const operation of list) {
    // Must come before the set call: a Map replaces an existing entry silently, and the later
    // operation would win unnoticed.
    if (map.has(operation.path)) throw new Error(`operation ${operation.path} is declared twice`);
    map.set(operation.path, operation);
  }
  // Handed out under a read-only type, so callers can look operations up but the compiler stops
  // them from adding or removing any.
  return map;
}

/** Every operation of the API, by its path relative to /o/. */
export const operations = byPath(allOperations);
