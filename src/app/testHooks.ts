import { CrashReporterToken, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { sl } from '@/di/ServiceLocator';
import { homeTestHooks } from '@/features/home/homeTestHooks';
import { openManageProfile } from '@/features/manage_profile/openManageProfile';
import { openKitPreview } from '@/features/kit_preview/openKitPreview';
import { openCardsPreview } from '@/features/kit_preview/openCardsPreview';
import { openSheetsPreview } from '@/features/kit_preview/openSheetsPreview';
import { openSectionsPreview } from '@/features/kit_preview/openSectionsPreview';
import { profileSetupTestHooks } from '@/features/profile_setup/profileSetupTestHooks';
import { deepLinkTestHooks } from './deepLinkTestHooks';
import { eventsTestHooks } from '@/features/events/eventsTestHooks';
import type { InboxMessage } from '@/core/moengage/MoEngageInbox';
import { inboxTestHooks } from '@/features/notification_center/inboxTestHooks';
import { type RecordChild, childRecordsTestHooks } from './childRecordsTestHooks';
import { menuTabsTestHooks } from './menuTabsTestHooks';
import { promptsTestHooks } from './promptsTestHooks';
import { type BiometricAnswers, type UnlinkedSecurityPage, securityTestHooks } from './securityTestHooks';
import { otpTestHooks } from '@/features/otp/otpTestHooks';
import { setupAccountTestHooks } from '@/features/setup_account/setupAccountTestHooks';
import { uaePassTestHooks } from '@/features/uae_pass/uaePassTestHooks';
import { schoolFrameTestHooks } from '@/features/school_detail_frame/schoolFrameTestHooks';

declare global {
  interface Window {
    orvoTestHooks?: {
      switchLanguage(code: string): Promise<void>;
      openKitPreview(): void;
      /**
       * The selection sheets, lists and form, the cards, skeletons and tour, or the sectioned list
       * with its video links, on preview pages of their own.
       */
      openPreview?(name: 'sheets' | 'cards' | 'sections'): void;
      signIn(token: string): Promise<void>;
      openHome(): void;
      /** Enters as a guest does from the sign-in chooser. */
      enterAsGuest(): Promise<void>;
      /** The home shell on the tab of the index (0 dashboard, 1 children, 2 Tools, 3 More). */
      openHomeAt(initialIndex: number): void;
      /** The Tools page alone, its tour due as the dashboard leaves it; then what it asked of its shell. */
      openToolsTour(): Promise<void>;
      toolsShellCalls(): string[];
      openPageFromShownTab(withNavBar: boolean): void;
      changeTabManually(index: number): void;
      /** The app log's lines so far, as crash reporting received them. */
      appLog?(): string[];
      /** The profile set-up page, signed in as the parent of that e-mail and token. */
      openProfileSetup(email: string, token: string): Promise<void>;
      /** The choose-interests page: in set-up mode under its route as the only page, else over the page shown. */
      openInterests?(isFromSetup: boolean): void;
      /** A host of the dashboard's prompts as the only page; it opens the validate pop-up. */
      openValidateAccountPrompts?(): void;
      /** A page with the identity provider's button, as the only page. */
      openUaePass(): void;
      /** The one-time-code page over the page shown; its result lands in the body's data-otp-result. */
      openOtp(mobileNumber: string): void;
      openSetupAccount(): void;
      /** The manage-profile page over whatever is shown, for a parent of the user type given. */
      openManageProfile?(userType: string): Promise<void>;
      /** A link of the attribution service, with its item id, routed as every link is. */
      openDeepLink?(deepLinkValue: string, itemId?: string): Promise<void>;
      /** A named route's page over the page shown. */
      openRoute?(name: string): void;
      /** A link's values ("deep_link_value", "af_sub1") handed to the attribution SDK's stand-in. */
      deliverDeepLink?(values: Record<string, string>): void;
      /** A child's benchmark results over the page shown, as the child profile opens them. */
      openBenchmarkResults?(child: RecordChild, initialTab?: number): Promise<void>;
      /** A child's report card over the page shown, handed over as the child profile does, or asked for. */
      openAcademicReport?(child: RecordChild, options: { handOver: boolean }): Promise<void>;
      /** A child's attendance page over the page shown, as the child profile opens it. */
      openAttendanceTrend?(child: RecordChild): Promise<void>;
      /** A child's awards page over the page shown, as the child profile opens it. */
      openAwards?(child: RecordChild): Promise<void>;
      /** The names of the pages on the stack on screen, bottom first; null for a page pushed without one. */
      shownRouteNames?(): Array<string | null>;
      /** The notification settings or the passcode's reset form over the page shown; no screen opens them yet. */
      openUnlinkedPage?(name: UnlinkedSecurityPage): void;
      /** What the browser's biometric check answers from now on. */
      setBiometrics?(answers: BiometricAnswers): void;
      /** A message delivered to the device's inbox, as a campaign would. */
      deliverInboxMessage?(message: InboxMessage): void;
      /** What the device's inbox holds now. */
      inboxMessages?(): Promise<InboxMessage[]>;
      /** A school's profile in its frame over the shell, its number as text, as a child's school card opens it. */
      openSchoolFrame?(schoolId: string): void;
    };
  }
}

/**
 * Only in the end-to-end build: lets a journey change the language before the screens that do it
 * exist, open the kit's preview page, and open the home shell and pages over its tabs. Production
 * builds leave this out.
 */
export function installTestHooks(): void {
  window.orvoTestHooks = {
    switchLanguage: (code) => sl.get(LocalizationBlocToken).add(new LocalizationEvent(code)),
    openKitPreview,
    openPreview: (name) => {
      if (name === 'sheets') openSheetsPreview();
      else if (name === 'sections') openSectionsPreview();
      else openCardsPreview();
    },
    ...homeTestHooks,
    ...menuTabsTestHooks,
    appLog: () => {
      const reporter = sl.get(CrashReporterToken);
      return reporter instanceof LocalCrashReporter ? [...reporter.lines] : [];
    },
    openProfileSetup: (email, token) =>
      profileSetupTestHooks.openProfileSetup(email, () => homeTestHooks.signIn(token)),
    ...promptsTestHooks,
    ...uaePassTestHooks,
    ...otpTestHooks,
    ...setupAccountTestHooks,
    openManageProfile,
    ...deepLinkTestHooks,
    ...eventsTestHooks,
    ...childRecordsTestHooks,
    ...securityTestHooks,
    ...inboxTestHooks,
    ...schoolFrameTestHooks,
  };
}
