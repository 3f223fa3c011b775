/** How a tab asks the shell to run the first-run tour on the targets it registered. */
export interface CoachMarkExecArgs {
  page: string;
  type: string;
  version: string;
  userTriggered: boolean;
  /** Default true. */
  trackStartEvent?: boolean;
  /** Default true. */
  trackStepEvents?: boolean;
}

/** Selects tab 0 dashboard, 1 children, 2 Tools or 3 More, as a bar tap would but without its side effects. */
export type ChangeTab = (index: number) => void;

// The shell opens its four tab pages with these arguments; their features register the pages.
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    HomeDashboardPage: {
      message?: string;
      changeTabManually: ChangeTab;
      coachMarkExec: (args: CoachMarkExecArgs) => void;
    };
    MyChildrenPage: { message?: string };
    ToolsPage: {
      endTutorial: () => void;
      changeTabManually: ChangeTab;
      coachMarkExec: (args: CoachMarkExecArgs) => void;
    };
    MorePage: Record<never, never>;
  }
}
