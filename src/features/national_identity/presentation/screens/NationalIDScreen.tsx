/*
 * Asks for a school's national identity rating once on opening and draws the answer, a failure
 * with a retry, or a waiting indicator. `NationalIDContent` sends the event to the bloc and copies
 * the resulting state into its own `answer` or `failure`, from which the body is chosen on each
 * render. The answer then feeds the header and the details card, while the tabs below hold
 * explanations that do not depend on it. The screen needs a `NationalIdentityBloc` provided above
 * it, as `NationalIDPage` does.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import { KitTabBar } from '@/core/ui/widgets/tab_bar/KitTabBar';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import { IsolatedBlock } from '@/features/school_finder/public';
import type { NationalIdentityResponseModel } from '../../data/models/NationalIdentityResponseModel';
import {
  NationalIdentityBloc,
  NationalIdentityFailureState,
  NationalIdentityRetrievalEvent,
  NationalIdentityRetrievalState,
} from '../bloc/NationalIdentityBloc';
import { domainBoxes } from '../nationalIdRules';
import { NationalIdMarks } from '../widgets/NationalIdMarks';
import { AboutNationalId, PerformanceStandards } from '../widgets/NationalIdTabs';

/**
 * The order is tied to the panel below: index 0 shows `AboutNationalId` and any other index
 * `PerformanceStandards`. Reordering the keys alone would put the labels over the wrong panels.
 */
const TABS = ['about_ni', 'ni_standards'] as const;

/**
 * Shows the overall result, a sentence naming the school, and one box per domain. `domainBoxes`
 * turns levels into marks, so domains of level 1, 7 and 3 get 4, 0 and 2 filled marks; an answer
 * without domains gives an empty list.
 */
function NationalIdDetailsCard({ answer }: { answer: NationalIdentityResponseModel }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The overall rating may be missing from the answer; the heading and the sentence then get an
  // empty text.
  const result = answer.overallRating?.rating ?? '';
  return (
    <section
      data-testid="ni-details-card"
      style={{
        background: c.nationalIdentityColorLightbg.css,
        borderRadius: 12,
        padding: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(10) }}>
        <span
          style={{ display: 'flex', padding: 6, borderRadius: 6, background: c.nationalIdentityColorbg.css }}
        >
          {ImageExtension.getImage('assets/images/school_finder/national_identity.png', su, {
            width: 24,
            height: 24,
            imgColor: c.nationalIdentityColor,
          })}
        </span>
        <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText12W600Text(backendText(result), su, c)}</h2>
      </div>
      {MyCustomTextStyles.getText10W400Text(
        texts.nodes('ni_result_desc', { school: answer.schoolName ?? '', result }),
        su,
        c,
      )}
      {/* Each domain's box, in the answer's order along the reading direction. */}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', gap: 8 }}>
        {domainBoxes(answer).map((box, index) => (
          <li
            key={index}
            data-testid="ni-domain"
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: su.setHeight(6),
              padding: `${su.setHeight(10)}px ${su.setWidth(4)}px`,
              borderRadius: 8,
              background: c.white.css,
              textAlign: 'center',
            }}
          >
            <NationalIdMarks filled={box.rating} />
            {MyCustomTextStyles.getText10W400Text(backendText(box.title), su, c)}
          </li>
        ))}
      </ul>
    </section>
  );
}

function NationalIDContent({ schoolNumber, academicYear }: PageArgs['NationalIDPage']) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(NationalIdentityBloc);
  // The answer and the failure are held apart, and both are undefined while waiting. Once an
  // answer is set nothing here clears it, and the retry is no longer on the screen.
  const [answer, setAnswer] = useState<NationalIdentityResponseModel>();
  const [failure, setFailure] = useState<Failure>();
  const [tab, setTab] = useState(0);
  const panelId = useId();

  // Shared by the first load and the retry, so both send the same school and year. The result is
  // not returned here; it arrives through the bloc listener.
  const ask = () => void bloc.add(new NationalIdentityRetrievalEvent(schoolNumber, academicYear));
  const started = useRef(false);
  // The effect has no dependency list and so runs after every render; the ref is what limits it to
  // one request and one tracked event. It also means that changed props on a mounted screen do not
  // trigger a new request.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    ask();
    // Tracked when the page opens, not when the answer arrives, so a view counts even if the call
    // fails. A retry goes through `ask` alone and is not counted again.
    MoengageHelper.instance.moEngage.trackEvent('view_school_national_identity', { schoolId: schoolNumber });
  });

  // Only the two outcomes are copied; any other state, such as `InitialState`, leaves the screen
  // as it is.
  useBlocListener(bloc, (state) => {
    if (state instanceof NationalIdentityRetrievalState) setAnswer(state.response);
    else if (state instanceof NationalIdentityFailureState) setFailure(state.failure);
  });

  // The branches are ordered by precedence: an answer wins over a failure, and with neither the
  // indicator shows. This is how the bloc gets by without a loading state.
  let body: ReactNode;
  if (answer)
    body = (
      <>
        <header
          style={{
            padding: `${su.setHeight(20)}px ${su.setWidth(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(20),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
            <span
              style={{ display: 'flex', border: `1px solid ${c.greyBorderColor.css}`, borderRadius: '50%' }}
            >
              <RoundedCommonImage imageUrl={answer.schoolProfileImage} radius={24} />
            </span>
            <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
              <IsolatedBlock>
                {MyCustomTextStyles.getText14W600Text(answer.schoolName ?? '', su, c)}
              </IsolatedBlock>
            </h2>
          </div>
          <NationalIdDetailsCard answer={answer} />
        </header>
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            background: c.white.css,
            borderBottom: `1px solid ${c.greyBorderColor.css}`,
          }}
        >
          <KitTabBar
            fontSize={12}
            panelId={panelId}
            selected={tab}
            onSelect={setTab}
            tabs={TABS.map((key) => ({ label: texts.text(key) }))}
          />
        </div>
        <div role="tabpanel" id={panelId} style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
          {tab === 0 ? <AboutNationalId /> : <PerformanceStandards />}
        </div>
      </>
    );
  else if (failure)
    body = (
      <LoadFailureView
        kind={loadFailureKindOf(failure)}
        failure={failure}
        onRetry={() => {
          // Clearing the failure first brings the indicator back while the new request runs.
          // Without it the failure view would stay until an answer arrived, and the tap would seem
          // to do nothing.
          setFailure(undefined);
          ask();
        }}
      />
    );
  else
    body = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        {getCircularProgressIndicator(c, { label: texts.text('national_identity') })}
      </div>
    );

  // The bar stands outside the chosen body, so the title remains while loading and after a
  // failure.
  return (
    <IonPage>
      <AppBarCommon title="national_identity" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/** A school's national identity rating: the result, a box per domain, and two tabs explaining them. */
export function NationalIDScreen(props: PageArgs['NationalIDPage']) {
  // The content is a component of its own so that its hooks run below `BaseBlocWidget` and not
  // beside it.
  return (
    <BaseBlocWidget>
      <NationalIDContent {...props} />
    </BaseBlocWidget>
  );
}
