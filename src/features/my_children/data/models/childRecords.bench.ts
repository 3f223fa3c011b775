/*
 * Measures how long two large server answers take to become models. Both envelopes are built once,
 * when the module loads, so the timings cover the reading alone. `ApiResponse.fromJson` opens the
 * envelope, then its `data` goes to a model's `fromJson`: record by record for the attendance, in
 * one call for the report card. The iterations share these envelopes, so a reading that changed
 * its input would change what the next one measures.
 */
import { bench, describe } from 'vitest';
import { ApiResponse } from '@/core/models/ApiResponse';
import { ChildAcademicReportBySubjectModel } from './ChildAcademicReportBySubjectModel';
import { ChildAttendanceByPeriodResponseModel } from './ChildAttendanceByPeriodResponseModel';

// Far larger answers than a child's: every absence of many years, and a report card of 40 subjects.
const byPeriodEnvelope = {
  status: true,
  message: 'ok',
  statusCode: 200,
  data: Array.from({ length: 2000 }, (_, i) => ({
    absentReason: i % 2 ? 'Medical appointment' : 'Family matter',
    pupilNumber: 200_100 + (i % 7),
    attendanceDate: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    absentType: i % 3 ? 'Absent' : 'Lateness',
    reportCycle: `T${(i % 3) + 1}`,
  })),
};

/**
 * Makes 40 × 3 = 120 terms. The scores stay between 60 and 99: subject 38 in term 3 gets 60 + (41
 * % 40) = 61.
 */
const reportEnvelope = {
  status: true,
  message: 'ok',
  statusCode: 200,
  data: {
    SchoolYear: 2025,
    SchoolNumber: 3021,
    SchoolName: 'Al Noor School',
    Grade: 'Grade 7',
    SchoolYearList: [2023, 2024, 2025],
    ReportCycleList: [1, 2, 3].map((term) => ({
      CycleId: String(term),
      CycleCode: `T${term}`,
      CycleDescription: `Term ${term}`,
      RecordStatus: 'Final',
      TotalMarks: '3600',
      TotalPercentage: '90',
    })),
    subjectWiseReportCards: Array.from({ length: 40 }, (_, i) => ({
      subjectId: `S${i}`,
      subjectName: `Subject ${i}`,
      subjectTerms: [1, 2, 3].map((term) => ({
        termTitle: `Term ${term}`,
        termScore: String(60 + ((i + term) % 40)),
      })),
    })),
  },
};

describe('reading a child’s large answers', () => {
  bench('an envelope of 2000 attendance records of a period and the records in it', () => {
    const { data } = ApiResponse.fromJson(byPeriodEnvelope);
    // `fromJson` is handed to `map` bare, so it has to work without `this`.
    (data as unknown[]).map(ChildAttendanceByPeriodResponseModel.fromJson);
  });

  bench('an envelope of a report card of 40 subjects with three terms each', () => {
    ChildAcademicReportBySubjectModel.fromJson(ApiResponse.fromJson(reportEnvelope).data);
  });
});
