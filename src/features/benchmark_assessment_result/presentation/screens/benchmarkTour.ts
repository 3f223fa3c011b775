import type { GlobalKey } from '@/config/NavigationService';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { isolateText } from '@/core/ui/style/backendText';
import { startTutorialDialog } from '@/core/ui/functionality/tour/startTutorialDialog';
import { initAddCoachMark, showInAppTutorial } from '@/core/ui/widgets/coachmark/coachMark';
import {
  addCoachMarkKey,
  attendanceCardKey,
  coachmarkGlobals,
  compareFieldKey,
  KeyTarget,
  type Opt,
  tabKey,
  termTextKey,
  yearTextKey,
} from '@/core/ui/widgets/coachmark/coachmarkGlobals';

const PAGE = 'Benchmark Assessments';
const TOUR = 'SBA';
const VERSION = '1.0';

interface Step {
  key: GlobalKey<HTMLElement>;
  identifier: string;
  title: string;
  titleKey: string;
  descriptionKey: string;
  /** The text box goes above the target. */
  down: boolean;
  shape: Opt['shape'];
  onNext?: () => void;
}

/** The offer is made no more. */
const endOffer = () => void Prefs.setBool(PrefKeys.isFirstSbaTutorial, false);

function steps(bringGraphIntoView: () => void): Step[] {
  return [
    {
      key: tabKey,
      identifier: 'tabKey',
      title: 'Subject',
      titleKey: 'tour_sba_tab_bar',
      descriptionKey: 'tour_sba_tab_bar_desc',
      down: false,
      shape: 'roundedRectangle',
    },
    {
      key: attendanceCardKey,
      identifier: 'attendanceCardKey',
      title: 'Overall Rating',
      titleKey: 'tour_sba_attendance_card',
      descriptionKey: 'tour_sba_attendance_card_desc',
      down: true,
      shape: 'roundedRectangle',
      onNext: bringGraphIntoView,
    },
    {
      key: compareFieldKey,
      identifier: 'compareFieldKey',
      title: 'Comparison',
      titleKey: 'tour_sba_compare_field',
      descriptionKey: 'tour_sba_compare_field_desc',
      down: false,
      shape: 'roundedRectangle',
    },
    {
      key: termTextKey,
      identifier: 'termTextKey',
      title: 'Season Term',
      titleKey: 'tour_sba_term_text',
      descriptionKey: 'tour_sba_term_text_desc',
      down: true,
      shape: 'circle',
    },
    {
      key: yearTextKey,
      identifier: 'yearTextKey',
      title: 'Academic Year',
      titleKey: 'tour_sba_year_text',
      descriptionKey: 'tour_sba_year_text_desc',
      down: true,
      shape: 'circle',
      // Walked to its end, the tour is offered no more.
      onNext: () => {
        coachmarkGlobals.coachMarkKeys = [];
        endOffer();
      },
    },
  ];
}

export interface BenchmarkTourArgs {
  screenUtil: MyScreenUtil;
  /** Shows the first subject's page, which holds the targets. */
  showFirstPage: () => void;
  /** Scrolls the first subject page so that its graph starts at the top. */
  bringGraphIntoView: () => void;
}

/**
 * Registers the five targets of the results screen, for a verified parent only, and starts the
 * tour. Another tour's targets are dropped first, so the steps count to five; with none registered
 * nothing shows.
 */
export function setupCoachMarksSBA({
  screenUtil,
  showFirstPage,
  bringGraphIntoView,
}: BenchmarkTourArgs): void {
  showFirstPage();
  coachmarkGlobals.coachMarkKeys = [];
  coachmarkGlobals.coachMarkKeyIdentifier = [];
  coachmarkGlobals.onCoachMarkEnd = () => undefined;
  for (const step of steps(bringGraphIntoView)) {
    addCoachMarkKey(
      {
        key: step.key,
        identifier: step.identifier,
        title: step.title,
        eligibility: [KeyTarget.verified],
        opt: {
          titleKey: step.titleKey,
          descriptionKey: step.descriptionKey,
          index: coachmarkGlobals.coachMarkKeys.length,
          down: step.down,
          shape: step.shape,
          onTap: step.onNext,
        },
      },
      { force: true },
    );
  }
  if (coachmarkGlobals.coachMarkKeys.length === 0) return;
  coachmarkGlobals.totalCount = coachmarkGlobals.coachMarkKeys.length;
  initAddCoachMark(PAGE, screenUtil, TOUR, VERSION);
  showInAppTutorial(PAGE, TOUR, false, VERSION);
}

export interface BenchmarkOfferArgs extends BenchmarkTourArgs {
  appColors: ColorsInf;
  texts: AppLocalizations;
  /** The parent's first name as stored; none when the profile could not be read. */
  firstName?: string;
  isFirstSBATutorial: () => boolean;
}

/**
 * Offers the tour while it is still due: declining (later, the cross or the back action) ends the
 * offer, starting it leaves it due until the last step.
 */
export function showSBACoachmarksDialog(args: BenchmarkOfferArgs): void {
  if (!args.isFirstSBATutorial()) return;
  const { appColors, screenUtil, texts, firstName } = args;
  void startTutorialDialog({
    appColors,
    screenUtil,
    title: firstName ? texts.nodes('quick_tour', { name: firstName }) : texts.text('quick_tour_no_name'),
    label: firstName
      ? texts.text('quick_tour', { name: isolateText(firstName) })
      : texts.text('quick_tour_no_name'),
    description: texts.text('quick_tour_desc_sba'),
    outlineLabel: texts.text('maybe_later'),
    primaryLabel: texts.text('start_now'),
    onOutline: endOffer,
    onPrimary: () => setupCoachMarksSBA(args),
    onClose: endOffer,
    onBack: endOffer,
  });
}

/** The first name in the stored profile; none when there is no profile or it cannot be read. */
export function storedFirstName(profileJson: string): string | undefined {
  try {
    const profile: unknown = JSON.parse(profileJson);
    const name = (profile as { personalInfo?: { firstName?: unknown } } | null)?.personalInfo?.firstName;
    return typeof name === 'string' && name.trim() !== '' ? name.trim() : undefined;
  } catch {
    return undefined;
  }
}
