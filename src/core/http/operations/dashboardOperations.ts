import { get, postJson } from './Operation';

/** The home dashboard and the parent's interests. */
export const dashboardOperations = {
  fetchDashboardData: get('orvo-app/getHomeDashboard', 'noEnvelope'),
  fetchInterestList: get('orvo-app/getInterests', 'failedEnvelope'),
  updateInterestList: postJson('orvo-app/updateInterest', 'noEnvelope'),
};
