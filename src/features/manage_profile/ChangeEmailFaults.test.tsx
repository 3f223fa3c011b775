/*
 * Hands the `email` part of the shared change-pages fault table, built on this file's own harness
 * setup, to the common fault runner.
 */
import { setUpManageProfileFaults } from '@/test/manageProfileHarness';
import { describeUnderFaults } from '@/test/underFaults';
import { changePagesUnderFaults } from '@/test/changePagesFaultTable';

const table = setUpManageProfileFaults();

describe("the change of e-mail, and the dialling codes of the mobile number's page, under backend faults", () => {
  describeUnderFaults(table, changePagesUnderFaults(table).email);
});
