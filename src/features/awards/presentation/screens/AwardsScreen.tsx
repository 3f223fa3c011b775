/*
 * Loads a child's awards once and shows them grouped by year. The request goes out through
 * ChildrenBloc, and the bloc listener puts the answer in both the full list and the shown list.
 * The year sheet then works in two steps: a tap changes only the chosen year in the header, and
 * applying filters the full list into the shown one. Until there is an answer, the page shows a
 * spinner or a failure view with a retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { YearBottomSheet } from '@/core/ui/widgets/bottom_sheets/YearBottomSheet';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { useWatchedRequest } from '@/core/ui/widgets/load_failure/watchRequest';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import {
  type ChildAwardsResponseModel,
  type ChildrenState,
  ChildrenBloc,
  FetchChildAwardsEvent,
  FetchChildAwardsState,
  type YearList,
} from '@/features/my_children/public';
import { awardsTitle, groupsOfYear, yearEntriesOf } from '../../domain/awardsRules';
import { AwardCardWidget } from '../widgets/AwardCardWidget';
import { AwardHeaderWidget } from '../widgets/AwardHeaderWidget';
import { YearListWidget } from '../widgets/YearListWidget';

/** A child's awards by year under the page's bar. */
export function AwardsScreen({ child }: { child: Child }) {
  return (
    <IonPage>
      <AppBarCommon title="awards" />
      <IonContent>
        <BaseBlocWidget>
          <ChildAwardsListScreen child={child} />
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}

/**
 * Tells the watched request which of the bloc's states counts as its answer. Defined outside the
 * component, it stays the same function from render to render.
 */
const isAwardsAnswer = (state: ChildrenState) => state instanceof FetchChildAwardsState;

/** The year the header names: 0 for all years, else the entry's number, with its text. */
interface ChosenYear {
  id: number;
  year: string;
}

function ChildAwardsListScreen({ child }: { child: Child }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const childrenBloc = useBloc(ChildrenBloc);
  // This text must be one of those groupsOfYear knows as all years; any other would be taken for a
  // year and match no group.
  const allYears = texts.text('all_years');
  // Every group as the answer gave them, and those the list shows.
  const [received, setReceived] = useState<ChildAwardsResponseModel[]>();
  const [shown, setShown] = useState<ChildAwardsResponseModel[]>([]);
  const { outcome, send } = useWatchedRequest(childrenBloc, isAwardsAnswer);
  const [chosen, setChosen] = useState<ChosenYear>({ id: 0, year: allYears });
  // The sheet's entries keep their marks from one opening to the next.
  const yearList = useRef<YearList[]>([]);
  // Holds the same text as the chosen state for code that runs on after an await. The sheet's
  // opener still sees the state of the render it started in: opened on all years and tapped to
  // 2024-2025, its own state would say all years while the ref says 2024-2025.
  const chosenYear = useRef(chosen.year);
  // Keeps the first load to a single request even if the effect runs again, for example when ask
  // gets a new identity.
  const started = useRef(false);

  // The ref and the state must change together, or the header would name one year and Apply would
  // filter by another.
  const choose = (year: ChosenYear) => {
    chosenYear.current = year.year;
    setChosen(year);
  };

  // Serves both the first load and the retry. The answer does not return here; it arrives through
  // the bloc listener below.
  const ask = useCallback(async () => {
    // An empty array, unlike undefined, counts as an answer, so the page leaves the spinner and
    // shows the no-awards text.
    if (child.childrenId === undefined) {
      // The route's child has no id: there is nothing to ask for.
      setReceived([]);
      return;
    }
    await send(new FetchChildAwardsEvent(String(child.childrenId)));
  }, [child, send]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ask();
  }, [ask]);

  useBlocListener(childrenBloc, (state) => {
    if (!(state instanceof FetchChildAwardsState)) return;
    setReceived(state.awards);
    setShown(state.awards);
    // Entries are built only while there are none, because rebuilding them would lose the marks
    // written into them. With no groups there is still one entry, all years.
    if (yearList.current.length === 0) yearList.current = yearEntriesOf(state.awards, allYears);
  });

  const openYearSheet = async () => {
    // The callback runs at each tap and on clear and touches only the chosen year. The awaited
    // result says whether the sheet was applied.
    const applied = await YearBottomSheet.showYearBottomSheet(
      su,
      c,
      false,
      yearList.current,
      (entry, fromClear) =>
        choose(fromClear ? { id: 0, year: allYears } : { id: entry.id, year: entry.year }),
      (items, onSelected) => <YearListWidget items={items} onSelected={onSelected} />,
    );
    // Filters the full list and not the shown one: going from 2024-2025 to another year would
    // otherwise search a list that no longer holds it.
    if (applied) setShown(groupsOfYear(received ?? [], chosenYear.current));
  };

  // The full list stays undefined after a failure too, so the request's outcome decides between
  // the failure view and the spinner.
  if (!received) {
    if (outcome && !outcome.answered)
      return (
        <LoadFailureView
          kind={loadFailureKindOf(outcome.failure)}
          failure={outcome.failure}
          onRetry={() => void ask()}
        />
      );
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: su.setHeight(80) }}>
        {getCircularProgressIndicator(c, { label: texts.text('label_loading') })}
      </div>
    );
  }

  // The header stays above the empty text, so the year sheet can be opened without awards as well.
  // Groups are keyed by position because two of them may carry the same year.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(16),
        padding: `${su.setHeight(16)}px ${su.setWidth(16)}px ${su.setHeight(90)}px`,
      }}
    >
      <AwardHeaderWidget
        title={awardsTitle(prefHelper.getLanguage(), child.fullName, texts.text('awards'))}
        year={chosen.year}
        onTap={() => void openYearSheet()}
      />
      {shown.length === 0 ? (
        <div style={{ paddingTop: su.setHeight(80), textAlign: 'center' }}>
          {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('no_received_awards'), su, c, {
            textAlign: 'center',
          })}
        </div>
      ) : (
        shown.map((group, index) => (
          <section
            key={index}
            aria-label={group.year}
            style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(10) }}
          >
            <h3 style={{ margin: 0 }}>
              {MyCustomTextStyles.getSecondaryGray12W400Text(backendText(group.year ?? ''), su, c)}
            </h3>
            {(group.awards ?? []).map((award, at) => (
              <AwardCardWidget key={at} award={award} />
            ))}
          </section>
        ))
      )}
    </div>
  );
}
