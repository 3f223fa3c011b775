// Pages the menu tabs open whose features come later; they register them under these names.
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    OrvoSupportPage: Record<never, never>;
    ManageProfilePage: Record<never, never>;
    /** `isSetup` false opens the parent's interests to manage them. */
    ChooseInterestPage: { isSetup: boolean };
  }
}

export {};
