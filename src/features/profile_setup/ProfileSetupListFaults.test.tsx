/*
 * Runs the shared fault checks over the profile set-up's lists from the common table.
 */
import { describeUnderFaults } from '@/test/underFaults';
import { setUpProfileSetupFaults } from '@/test/profileSetupFaultTable';

const { table, lists } = setUpProfileSetupFaults();

describe("the profile set-up's lists under backend faults", () => {
  describeUnderFaults(table, lists);
});
