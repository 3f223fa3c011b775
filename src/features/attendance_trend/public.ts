// What other features may use of the attendance; the manifest is in index.ts.
export { AttendanceCardWidget, type AttendanceLoad } from './presentation/widgets/AttendanceCardWidget';
export { attendanceStatusColor } from './domain/attendanceRules';
