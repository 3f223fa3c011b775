/*
 * Shows a child card, a contact tile and a school button, and runs a coach-mark tour over them.
 * Each step owns a key that a ref callback points at its control. The tour button opens an
 * invitation first, and only its primary action fills the shared coach-mark globals with the steps
 * and starts the tour.
 */
import { useState } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { Child } from '@/core/models/Child';
import { startTutorialDialog } from '@/core/ui/functionality/tour/startTutorialDialog';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { initAddCoachMark, showInAppTutorial } from '@/core/ui/widgets/coachmark/coachMark';
import {
  addCoachMarkKey,
  type CoachMarkObj,
  coachmarkGlobals,
  KeyTarget,
} from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import { ExampleCaption, PreviewSection } from './PreviewSection';

/**
 * Page, tour and version go to both the set-up and the start call, so they are kept here to stay
 * identical in the two.
 */
const PAGE = 'Kit preview';
const TOUR = 'Kit Tour';
const VERSION = '1.0';

/**
 * Derives both text keys from one stem: 'kit_cards_tour_child' gives 'kit_cards_tour_child_title'
 * and 'kit_cards_tour_child_desc'. Each call makes a new key, so a step has to be created once and
 * then kept.
 */
const step = (
  identifier: string,
  title: string,
  textKey: string,
  index: number,
  shape: CoachMarkObj['opt']['shape'],
  down: boolean,
): CoachMarkObj => ({
  key: new GlobalKey<HTMLElement>(),
  identifier,
  title,
  opt: { titleKey: `${textKey}_title`, descriptionKey: `${textKey}_desc`, index, down, shape },
  eligibility: [KeyTarget.verified, KeyTarget.unverified],
});

/** Three controls and the tour over them, started from its invitation as the home tour is. */
export function TourSection() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  // Held in state so that the keys the controls are attached to are the same ones the tour later
  // registers. The indexes 0 to 2 follow the order of the array.
  const [steps] = useState(() => [
    step('childCardKey', 'Child card', 'kit_cards_tour_child', 0, 'roundedRectangle', false),
    step('contactKey', 'Contact tile', 'kit_cards_tour_contact', 1, 'circle', false),
    step('findSchoolKey', 'Find a school', 'kit_cards_tour_school', 2, 'roundedRectangle', true),
  ]);
  // Relies on the array's order; moving a step above would attach its key to the wrong control.
  const [child, contact, findSchool] = steps;
  // Makes a ref callback for one step. React calls it with the element on mounting and with null
  // on unmounting, so the key does not hold on to a removed element.
  const target = (obj: CoachMarkObj) => (element: HTMLElement | null) => {
    obj.key.current = element;
  };

  const runTour = () => {
    // Set to one of the two targets that the steps list as eligible.
    coachmarkGlobals.keyCoachMarkTarget = KeyTarget.verified;
    // The globals outlive this component, so the lists are emptied before registering; otherwise a
    // second run would start with the entries of the first.
    coachmarkGlobals.coachMarkKeys = [];
    coachmarkGlobals.coachMarkKeyIdentifier = [];
    coachmarkGlobals.onCoachMarkEnd = () => undefined;
    for (const each of steps) addCoachMarkKey(each, { force: true });
    // Counted after the loop and from the registered list, so the total matches what was really
    // added and not the number of steps offered.
    coachmarkGlobals.totalCount = coachmarkGlobals.coachMarkKeys.length;
    // Comes after the keys and the total are in place, and before the tour is shown.
    initAddCoachMark(PAGE, su, TOUR, VERSION);
    showInAppTutorial(PAGE, TOUR, true, VERSION);
  };

  // The title is built with nodes and the label with text from the same key and name, so the label
  // is a plain string with the same wording.
  const invite = () =>
    void startTutorialDialog({
      appColors: c,
      screenUtil: su,
      title: texts.nodes('quick_tour', { name: t('kit_cards_parent_name') }),
      label: texts.text('quick_tour', { name: t('kit_cards_parent_name') }),
      description: t('quick_tour_desc'),
      outlineLabel: t('maybe_later'),
      primaryLabel: t('start_now'),
      // Declining, closing and going back need no work here, since nothing has been registered
      // until the primary button runs the tour.
      onOutline: () => undefined,
      onPrimary: runTour,
      onClose: () => undefined,
      onBack: () => undefined,
    });

  return (
    <PreviewSection titleKey="kit_cards_section_tour">
      <ExampleCaption textKey="kit_cards_tour_targets" />
      <div ref={target(child)}>
        <ChildCardWidget
          child={new Child({ fullName: t('kit_cards_child_omar'), childrenId: 1001, isquroRegistered: true })}
          imageSize={60}
          isCompact={false}
          isSubtitle={false}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div ref={target(contact)} style={{ width: su.setHeight(44) }}>
          <SocialMediaWidget
            height={su.setHeight(44)}
            icon="assets/images/common_icon/ic_website.png"
            link="https://school.example"
          />
        </div>
        <div ref={target(findSchool)} style={{ flex: 1 }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={t('kit_cards_find_school')}
            onPressed={() => undefined}
          />
        </div>
      </div>
      <PrimaryOutLineButton
        screenUtil={su}
        appColors={c}
        backgroundColor={c.white}
        foregroundColor={c.primaryColor}
        text={t('kit_cards_take_tour')}
        onPressed={invite}
      />
    </PreviewSection>
  );
}
