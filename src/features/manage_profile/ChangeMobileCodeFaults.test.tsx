/*
 * Runs the `code` part of the same shared fault table, with a harness setup separate from the
 * e-mail file's.
 */
import { setUpManageProfileFaults } from '@/test/manageProfileHarness';
import { describeUnderFaults } from '@/test/underFaults';
import { changePagesUnderFaults } from '@/test/changePagesFaultTable';

const table = setUpManageProfileFaults();

describe('the code of a new mobile number under backend faults', () => {
  describeUnderFaults(table, changePagesUnderFaults(table).code);
});
