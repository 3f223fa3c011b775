/** Which of parent and child are verified, as the child profile pages tell the profile-status sheet. */
export enum ChildEditProfileEnum {
  VerifyParentAndChild = 'VerifyParentAndChild',
  VerifiedParentUnVerifiedChild = 'VerifiedParentUnVerifiedChild',
  NotVerifyParentAndChild = 'NotVerifyParentAndChild',
}
