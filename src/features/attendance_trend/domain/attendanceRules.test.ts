// @vitest-environment node
import { ColorList } from '@/core/colors/ColorList';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { OverallAttendanceTrend } from '@/features/my_children/public';
import { attendanceBarValues, attendanceFigures, attendanceStatusColor } from './attendanceRules';

describe('the attendance figures', () => {
  // The match is exact and case-sensitive: 'OnTrack' falls through to the same colour as 'atRisk',
  // an empty status and a missing one.
  it.each([
    ['advanced', 0xff593185],
    ['onTrack', 0xff99b55e],
    ['slowTrack', 0xffe7b641],
    ['OnTrack', 0xffdb763e],
    ['atRisk', 0xffdb763e],
    ['', 0xffdb763e],
    [undefined, 0xffdb763e],
  ])('colours the status %j', (status, colour) => {
    expect(attendanceStatusColor(status, ColorList as unknown as ColorsInf).value).toBe(colour);
  });

  it('counts excused and unexcused lateness together, and reads the rest as sent', () => {
    // The two fields set to 9 must leave no trace in the result. Lateness is built from the
    // excused and unexcused parts alone: 2 + 3 = 5 days and 1 + 2 = 3 percent.
    const trend = new OverallAttendanceTrend({
      attendancePerc: 92,
      absentPercentage: 5,
      absentDays: 4,
      excusedLatenessDays: 2,
      excusedLatenessPerc: 1,
      unexcusedLatenessDays: 3,
      unexcusedLatenessPerc: 2,
      latenessPercentage: 9,
      execusedLatenessDays: 9,
    });
    expect(attendanceFigures(trend)).toEqual({
      attendancePerc: 92,
      absentPercentage: 5,
      latenessDays: 5,
      latenessPerc: 3,
      absentDays: 4,
    });
  });

  // The third case is the one that needs the lower bound: 100 - 70 - 40 is -10, which has to come
  // out as 0 while the two given shares stay unscaled.
  it.each([
    ['the rest of the year', 92, 5, [92, 5, 3]],
    ['nothing left at exactly 100', 60, 40, [60, 40, 0]],
    ['nothing left, never less, past 100', 70, 40, [70, 40, 0]],
    ['the whole year left before any figure', 0, 0, [0, 0, 100]],
  ])('gives the bar %s', (_case, attendancePerc, absentPercentage, values) => {
    const figures = attendanceFigures(new OverallAttendanceTrend({ attendancePerc, absentPercentage }));
    expect(attendanceBarValues(figures)).toEqual(values);
  });
});
