/*
 * Lets the parent pick one of the children who may apply and opens the application form once the
 * backend finds that child eligible. Confirming remembers the child, shows the page's loader and
 * sends an eligibility event; the bloc listener ends the loader and either opens the form or shows
 * a banner. The remembered child links the two halves, because the answer is handled apart from
 * the request.
 */
import { useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { LoadApiEvent, LoadedApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { ExpandableInfo } from '@/core/ui/widgets/expandable_info/ExpandableInfo';
import { SchoolRegistrationLayout } from '@/core/ui/widgets/form_fields/SchoolRegistrationLayout';
import { DocumentsRequest } from '../../data/models/DocumentsRequest';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';
import { CheckEligibilityEvent } from '../bloc/PublicNurseryEvent';
import { NurseryEligibilityRetrievalState } from '../bloc/PublicNurseryState';
import { enrolmentCandidates } from '../entry/enrolmentDecision';
import { nurseryBanner } from '../entry/nurseryBanner';
import type { NurserySelectionPageArgs, PublicNurseryRegistrationPageArgs } from '../pages/nurseryPageArgs';
import type { CheckBoxMark } from '../widgets/CheckBoxMark';
import { RadioButton } from '../widgets/RadioButton';

/**
 * The page's arguments, plus the way onward; the screen leaves navigation to its caller.
 */
export interface NurserySelectionScreenProps extends NurserySelectionPageArgs {
  /** The form for the eligible child. */
  openForm: (args: PublicNurseryRegistrationPageArgs) => void;
}

/** The cards of the children who may apply, the first chosen. */
export function selectionItems(
  childList: readonly Child[],
  childChoiceList: readonly Child[],
): CheckBoxMark[] {
  // The first candidate starts chosen, so confirming works without a tap. No candidates give an
  // empty list.
  return enrolmentCandidates(childList, childChoiceList).map((child, index) => ({
    child,
    isExpanded: index === 0,
  }));
}

function SelectionContent({ openForm, ...args }: NurserySelectionScreenProps) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(PublicNurseryBloc);
  const masterBloc = useBloc(MasterBloc);
  // Built once and kept across renders. The choice is read back from isExpanded on these same
  // objects, so a rebuilt list would reset it to the first child.
  const [items] = useState(() => selectionItems(args.childList, args.childChoiceList));
  // The child the check was sent for. A ref lets the listener read it without another render.
  const chosen = useRef<Child | undefined>(undefined);

  useBlocListener(bloc, (state) => {
    // The bloc emits states for its other requests too; those must not end this loader or open the
    // form.
    if (!(state instanceof NurseryEligibilityRetrievalState)) return;
    // Ends the loader before the branch, so both outcomes clear it.
    void masterBloc.add(new LoadedApiEvent());
    const child = chosen.current;
    // A missing isEligible counts as not eligible, and so does an answer with no remembered child.
    if (state.response.isEligible !== true || !child) {
      nurseryBanner((key) => texts.text(key), 'not_eligible', { link: true, logger });
      return;
    }
    openForm({
      child,
      grade: state.response.eligibleGrade ?? '',
      schoolId: args.schoolId,
      schoolTitle: args.schoolTitle,
      address: args.address,
    });
  });

  const confirm = () => {
    const selected = items.find((item) => item.isExpanded)?.child;
    // The form gets the entry from childList, matched by id, even if the card was built from
    // another object for the same child.
    const child = args.childList.find((one) => one.childrenId === selected?.childrenId);
    // Also covers an empty list: nothing is selected, so no loader starts that no answer would
    // end.
    if (!selected || !child) return;
    // Set before the event is added, so the listener finds it when the answer comes.
    chosen.current = child;
    // The bloc shows no loader for eligibility, so the screen starts it.
    void masterBloc.add(new LoadApiEvent());
    // An id of 1003 is sent as the text 1003; a missing one becomes the empty text, not the word
    // undefined.
    void bloc.add(
      new CheckEligibilityEvent(new DocumentsRequest(String(child.childrenId ?? ''), args.schoolId)),
    );
  };

  const inset = su.setWidth(16);
  return (
    <SchoolRegistrationLayout
      continueLabel="confirm"
      continueDisabled={false}
      onContinue={confirm}
      body={
        <div style={{ padding: inset, display: 'flex', flexDirection: 'column', gap: su.setHeight(16) }}>
          <h2 style={{ margin: 0 }}>
            {MyCustomTextStyles.getText14W600Text(texts.text('choose_a_child'), su, c)}
          </h2>
          <RadioButton
            items={items}
            wide
            label={texts.text('choose_a_child')}
            content={(item) =>
              // A subtitle line without its text: the card leaves out the student number.
              item.child && <ChildCardWidget child={item.child} imageSize={48} isCompact isSubtitle />
            }
          />
          <div
            style={{ border: `1px solid ${c.lightGrayColor.css}`, borderRadius: 8, padding: su.setWidth(12) }}
          >
            <ExpandableInfo
              screenUtil={su}
              appColors={c}
              title={texts.text('who_can_apply')}
              lines={[1, 2, 3].map((line) => texts.text(`who_can_apply_desc_${line}`))}
            />
          </div>
        </div>
      }
    />
  );
}

/** The choice of the child a nursery application is for, after the home address was accepted. */
export function NurserySelectionScreen(props: NurserySelectionScreenProps) {
  // The content is its own component so that its hooks run beneath BaseBlocWidget; called here,
  // they would run outside it.
  return (
    <BaseBlocWidget>
      <SelectionContent {...props} />
    </BaseBlocWidget>
  );
}
