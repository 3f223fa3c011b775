import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { type ActivitiesAndEvents, activitiesAndEventsSchema } from './ActivitiesAndEvents';
import { type FamilySavings, familySavingsSchema } from './FamilySavings';
import { type LatestAnnouncements, latestAnnouncementsSchema } from './LatestAnnouncements';
import { type PollsAndSurvey, pollsAndSurveySchema } from './PollsAndSurvey';
import { type ResourceHub, resourceHubSchema } from './ResourceHub';
import { type UserInfo, userInfoSchema } from './UserInfo';

const fields = z.object({
  userInfo: absentable(userInfoSchema),
  latestAnnouncements: absentable(z.array(latestAnnouncementsSchema)),
  resourceHub: absentable(z.array(resourceHubSchema)),
  pollsAndSurvey: absentable(z.array(pollsAndSurveySchema)),
  activitiesAndEvents: absentable(z.array(activitiesAndEventsSchema)),
  familySavings: absentable(z.array(familySavingsSchema)),
});

const LIST_KEYS = [
  'latestAnnouncements',
  'resourceHub',
  'pollsAndSurvey',
  'activitiesAndEvents',
  'familySavings',
] as const;

/**
 * The dashboard's content, read whole: a section whose list is missing or null stays absent, and
 * a wrongly typed value anywhere fails the whole answer, so no partly read dashboard reaches a screen.
 */
export class GetHomeDashboard {
  userInfo?: UserInfo;
  latestAnnouncements?: LatestAnnouncements[];
  resourceHub?: ResourceHub[];
  pollsAndSurvey?: PollsAndSurvey[];
  activitiesAndEvents?: ActivitiesAndEvents[];
  familySavings?: FamilySavings[];

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): GetHomeDashboard {
    return new GetHomeDashboard(parseModel(fields, json, 'GetHomeDashboard'));
  }

  /** Only what is present, in the answer's key order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.userInfo) json.userInfo = this.userInfo.toJson();
    for (const key of LIST_KEYS) {
      const list = this[key];
      if (list) json[key] = list.map((item) => item.toJson());
    }
    return json;
  }
}
