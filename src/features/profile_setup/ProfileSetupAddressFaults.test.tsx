/*
 * Runs the shared fault checks over the address lists of the profile set-up's common fault table.
 */
import { describeUnderFaults } from '@/test/underFaults';
import { setUpProfileSetupFaults } from '@/test/profileSetupFaultTable';

const { table, addressLists } = setUpProfileSetupFaults();

describe("the profile set-up's districts and areas under backend faults", () => {
  describeUnderFaults(table, addressLists);
});
