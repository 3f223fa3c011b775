import type { Child } from '@/core/models/Child';
import type { ChildAcademicReportBySubjectModel, ContactDetails } from '@/features/my_children/public';

export interface AcademicReportPageArgs {
  /** Absent for the route, which opens an empty child. */
  child?: Child;
  /** The school year to show first; the calendar year when absent. */
  year?: number;
  /** The school's telephone and e-mail, for a report the school withholds. */
  contactDetails?: ContactDetails;
  /** The report the child profile holds for `year`; absent, the page asks for it. */
  report?: ChildAcademicReportBySubjectModel;
  /** The chooser's labels, one per year of the report's year list. */
  yearItems?: string[];
}
