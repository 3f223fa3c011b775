import { postJson } from './Operation';

/** The content protocol: category tabs, paged lists, one item's details and the like toggle. */
export const contentOperations = {
  fetchTabList: postJson('orvo-app/getGenericTabList', 'noEnvelope'),
  getContent: postJson('orvo-app/getContent', 'noEnvelope'),
  getContentDetails: postJson('orvo-app/getContentDetail', 'failedEnvelope'),
  updateResourceHub: postJson('orvo-app/updateLike', 'noEnvelope'),
};
