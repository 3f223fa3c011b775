/*
 * Registers the fault cases of addressLists, built from the table that the harness setup returns
 * and the runner also receives.
 */
import { setUpManageProfileFaults } from '@/test/manageProfileHarness';
import { describeUnderFaults } from '@/test/underFaults';
import { manageProfileUnderFaults } from '@/test/manageProfileFaultTable';

const table = setUpManageProfileFaults();

describe("the manage-profile page's address lists under backend faults", () => {
  describeUnderFaults(table, manageProfileUnderFaults(table).addressLists);
});
