// What other features may use of the report card; the manifest is in index.ts.
export type { AcademicReportPageArgs } from './presentation/AcademicReportPageArgs';
export {
  AcademicReportWidget,
  type AcademicReportWidgetProps,
} from './presentation/academic_report_list/widget/AcademicReportWidget';
export {
  ContactSchoolWidget,
  type ContactSchoolWidgetProps,
} from './presentation/academic_report_list/widget/ContactSchoolWidget';
