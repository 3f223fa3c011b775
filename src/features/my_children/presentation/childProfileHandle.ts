// What other screens call on a mounted child profile through `childProfileGlobalKey`.
declare module '@/core/navigation/globalKeys' {
  interface ChildProfileScreenState {
    /** Loads the child's details again; asked for a child the profile no longer shows, it does nothing. */
    fetchChildDetail(childId: number): void;
    /** After a hand-made child was edited: the children list and the child's record again. */
    updateManuallyAddedChildDetail(): void;
  }
}

export {};
