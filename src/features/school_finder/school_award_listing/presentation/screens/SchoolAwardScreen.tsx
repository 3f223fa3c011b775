/*
 * Draws a school's awards under tabs and calls the backend again whenever a tab is chosen. The
 * first effect or a tab press stores a request in `lastRequest` and adds the event; the bloc's
 * state then reaches the listener, which files the answer with `fileAwards` under the type last
 * asked for and sets the lists that `AwardCards` draws. Tab titles stay those of the first answer
 * while tab ids are read from the latest one, so the screen relies on both having the same order.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { KitTabBar } from '@/core/ui/widgets/tab_bar/KitTabBar';
import { SchoolAwardRequest } from '../../data/models/SchoolAwardRequest';
import type { SchoolAwardResponse } from '../../data/models/SchoolAwardResponse';
import { AwardSummary } from '../../../school_page/presentation/widgets/SchoolAwardsSection';
import {
  AwardsFailureState,
  AwardsRetrivalState,
  RetrieveSchoolAwardEvent,
  SchoolAwardBloc,
} from '../bloc/SchoolAwardBloc';
import { fileAwards, type SchoolAwardListModel } from '../awardFiling';

/**
 * `list` is undefined when nothing is filed at the selected index; the result is then an empty
 * list element.
 */
function AwardCards({ list }: { list: SchoolAwardListModel | undefined }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const awards = list?.awards ?? [];
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(12),
      }}
    >
      {awards.map((award, index) => (
        <li
          key={index}
          data-testid="award-card"
          style={{
            border: `1px solid ${c.greyBorderColor.css}`,
            borderRadius: 12,
            padding: `${su.setHeight(12)}px ${su.setWidth(12)}px`,
          }}
        >
          <AwardSummary tag={award.tag} title={award.title} description={award.description} />
        </li>
      ))}
    </ul>
  );
}

function SchoolAwardContent({ schoolId }: { schoolId: number }) {
  const { screenUtil: su, appColors: c } = useBaseScreen();
  const bloc = useBloc(SchoolAwardBloc);
  const [labels, setLabels] = useState<string[]>();
  const [lists, setLists] = useState<SchoolAwardListModel[]>([]);
  // A position in `labels` and `lists`, not a tab id.
  const [selected, setSelected] = useState(0);
  const [failed, setFailed] = useState<{ failure: Failure; request: SchoolAwardRequest }>();
  // Once a call failed, the bar stays while the retry runs.
  const [hadFailure, setHadFailure] = useState(false);
  // A ref, not state: the listener reads it when an answer arrives, and a change to it needs no
  // new render.
  const lastRequest = useRef<SchoolAwardRequest>(SchoolAwardRequest.forTab(schoolId, 0));
  const lastAnswer = useRef<SchoolAwardResponse>(undefined);
  const panelId = useId();

  // The request is stored before the event is added, because the listener files the answer by the
  // stored type. The opening call passes id 0, which becomes type 1, so the first answer lands
  // under the tab of id 1.
  const callBlocEvent = (tabId: number) => {
    lastRequest.current = SchoolAwardRequest.forTab(schoolId, tabId);
    void bloc.add(new RetrieveSchoolAwardEvent(lastRequest.current));
  };

  const started = useRef(false);
  // Without a dependency list the effect runs after each render, so `started` is also what keeps
  // the redraw after an answer from sending another call.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    callBlocEvent(0);
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof AwardsRetrivalState) {
      lastAnswer.current = state.response;
      const filed = fileAwards(state.response, lastRequest.current.type);
      setLists(filed);
      setFailed(undefined);
      // The tabs come from the first answer alone.
      setLabels((kept) => kept ?? filed.map((list) => list.title));
    } else if (state instanceof AwardsFailureState) {
      // The request is kept with the failure so that the retry can send the same one.
      setFailed({ failure: state.failure, request: state.request });
      setHadFailure(true);
    }
  });

  // The selection moves at once, the lists only with the answer. With tab ids 1, 2 and 3, index 2
  // asks for type 3, and the answer then fills `lists[2]`. A tab without an id counts as id 0 and
  // so asks for type 1.
  const select = (index: number) => {
    setSelected(index);
    callBlocEvent(lastAnswer.current?.tabs?.[index]?.id ?? 0);
  };

  let body: ReactNode = null;
  // Labels come before a failure: once an answer has arrived, a later failed call leaves the tabs
  // in place and the failure view is not drawn.
  if (labels)
    body = (
      <div style={{ padding: `${su.setHeight(8)}px ${su.setWidth(16)}px ${su.setHeight(24)}px` }}>
        <KitTabBar
          fontSize={12}
          scrollable
          panelId={panelId}
          selected={selected}
          onSelect={select}
          tabs={labels.map((label) => ({ label }))}
        />
        {divider(c)}
        <div style={{ height: su.setHeight(16) }} />
        <div role="tabpanel" id={panelId}>
          <AwardCards list={lists[selected]} />
        </div>
      </div>
    );
  else if (failed)
    body = (
      <LoadFailureView
        kind={loadFailureKindOf(failed.failure)}
        failure={failed.failure}
        onRetry={() => {
          // Clearing the failure blanks the body until the retry ends. `lastRequest` needs no
          // update here: this view shows only while there are no tabs to choose, so it still holds
          // this same request.
          setFailed(undefined);
          void bloc.add(new RetrieveSchoolAwardEvent(failed.request));
        }}
      />
    );

  // Blank until the first answer; a failure before it shows under the bar, with a way back.
  return (
    <IonPage>
      {(labels || hadFailure) && <AppBarCommon title="school_award" />}
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/** A school's awards, under a tab per award type. */
export function SchoolAwardScreen({ schoolId }: { schoolId: number }) {
  return (
    <BaseBlocWidget>
      <SchoolAwardContent schoolId={schoolId} />
    </BaseBlocWidget>
  );
}
