/*
 * Builds the fault table while the module loads, so that it exists when the suite hands it to the
 * shared runner.
 */
import { describeUnderFaults } from '@/test/underFaults';
import { setUpProfileSetupFaults } from '@/test/profileSetupFaultTable';

const { table, others } = setUpProfileSetupFaults();

describe("the profile set-up's profile, user-name check, photo and save under backend faults", () => {
  describeUnderFaults(table, others);
});
