/** Which sharing change a parent is confirming. */
export enum ShareProfileTypeEnum {
  previouslyShared = 'previouslyShared',
}
