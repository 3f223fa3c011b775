import { get, type Id, post, postJson } from './Operation';

/** The parent's children: listing, linking, adding by hand, removing, and each child's profile. */
export const childOperations = {
  getChilds: get('orvo-app/getChilds', 'failedEnvelope', (registrationFlag?: boolean) => ({
    registrationFlag: registrationFlag ?? false,
  })),
  getQuroRegisterChilds: get('orvo-app/getQuroRegisterChilds', 'noEnvelope'),
  addChild: postJson('orvo-app/addChild', 'noEnvelope'),
  // Removing goes as a GET.
  removeChild: get('orvo-app/child/removeChildProfile', 'noEnvelope', (childId: Id) => ({ childId })),
  fetchChildDetail: get('orvo-app/child/getStudentDetails', 'noEnvelope', (childId: Id) => ({ childId })),
  fetchChildAvatar: get('orvo-app/child/getAvatars', 'noEnvelope'),
  fetchChildInterestList: get('orvo-app/child/getCategories?value=child-interests', 'noEnvelope'),
  fetchChildDeterminationList: get(
    'orvo-app/child/getCategories?value=child-determination',
    'failedEnvelope',
  ),
  addChildManually: postJson('orvo-app/child/addChildManually', 'noEnvelope'),
  getChildManually: post('orvo-app/child/getOrvoChild', 'noEnvelope', (childId: number) => ({ childId })),
  updateChildManually: postJson('orvo-app/child/updateChildAddedManually', 'noEnvelope'),
};
