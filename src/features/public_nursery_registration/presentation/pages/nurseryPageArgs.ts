import type { Child } from '@/core/models/Child';
import type { ActiveAdrress } from '../../data/models/ActiveAdrress';

/** The address the application form goes on with: a registered one, or the typed ids. */
export interface ChosenHomeAddress {
  isVorimelPresent: boolean;
  activeAdrress?: ActiveAdrress;
  regionCode: string;
  zoneId?: string;
  sectorId?: string;
}

/** The application form: the child, its grade and the nursery (its student-information-system id). */
export interface PublicNurseryRegistrationPageArgs {
  child: Child;
  grade: string;
  schoolId: string;
  schoolTitle: string;
  /** Absent when the form completes an application the authority returned. */
  address?: ChosenHomeAddress;
}

/** The choice of child after a passed catchment check. */
export interface NurserySelectionPageArgs {
  childChoiceList: readonly Child[];
  childList: readonly Child[];
  schoolId: string;
  schoolTitle: string;
  address: ChosenHomeAddress;
}
