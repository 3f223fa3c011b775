/*
 * Shows the support directory and runs its loading cycle. The body sends the fetch through
 * useCheckedLoad, then renders one of three things: the failure view, a placeholder, or the cards
 * built from the model in the bloc's state. The rules for which schools appear and where an office
 * lies are kept apart in directoryRules, so this code only passes them the user type, the model
 * and the tile's index.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocState } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { openOffice } from '@/core/common/officePosition';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { watchRequest } from '@/core/ui/widgets/load_failure/watchRequest';
import { OfficeGrid } from '@/core/ui/widgets/office_grid/OfficeGrid';
import { ContactDirectoryShimmer } from '@/core/ui/widgets/shimmer/molecules/ContactDirectoryShimmer';
import { FetchDetailsEvent, FetchDetailsState, OrvoSupportBloc } from '../bloc/OrvoSupportBloc';
import { NeedSupportCard } from '../widgets/NeedSupportCard';
import { SchoolsCard } from '../widgets/SchoolsCard';
import { SocialRow } from '../widgets/SocialRow';
import { officePosition, schoolsShown } from './directoryRules';

function OrvoSupportBody() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(OrvoSupportBloc);
  const masterBloc = useBloc(MasterBloc);
  const state = useBlocState(bloc);
  // The effect below has no dependency list and so runs after each render. This ref survives
  // renders without causing one, which limits the tracking event to one per mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    MoengageHelper.instance.moEngage.trackEvent('view_contact_directory');
  });

  // The load counts as answered only when a FetchDetailsState arrives. The bloc emits nothing on
  // failure, so watching its states alone would not reveal one; the master bloc is handed over as
  // well.
  const { failure, retry } = useCheckedLoad(
    async () =>
      (
        await watchRequest(
          bloc,
          masterBloc,
          new FetchDetailsEvent(),
          (answer) => answer instanceof FetchDetailsState,
        )
      ).answered,
  );

  // The failure is tested before the state, because after a failed first load the state is still
  // the initial one and the placeholder would otherwise stay on screen with no way to retry.
  if (failure) return <LoadFailureView {...failure} onRetry={retry} />;
  if (!(state instanceof FetchDetailsState)) return <ContactDirectoryShimmer />;

  const { model } = state;
  // The result is an empty list, not undefined, for a user type that is not linked, so the length
  // check below is enough to leave the card out.
  const schools = schoolsShown(prefHelper.getUserType(), model);
  // A directory without locations still shows the heading, above an empty grid.
  const locations = model.locations ?? [];
  return (
    <div data-testid="support-directory" style={{ paddingTop: su.setHeight(16), background: c.white.css }}>
      {schools.length > 0 && <SchoolsCard schools={schools} />}
      <NeedSupportCard contactDetails={model.contactDetails ?? []} />
      <h2 style={{ margin: 0, padding: `${su.setHeight(8)}px ${su.setWidth(16)}px ${su.setHeight(10)}px` }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('title_locations'), su, c)}
      </h2>
      <OfficeGrid
        sideMargin={12}
        offices={locations.map((location, index) => ({
          name: location.officeName,
          // The index matters as much as the location: tiles 0 to 2 use the app's own points, so
          // reordering or filtering the list before this step would send a tile to the wrong
          // place. The position is worked out on the tap and may be undefined.
          onTap: () => openOffice(officePosition(location, index)),
        }))}
      />
      <SocialRow model={model} />
    </div>
  );
}

/** The ways to reach the authority: the parent's schools, the help centre, the offices and social pages. */
export function OrvoSupportScreen() {
  return (
    <IonPage>
      <AppBarCommon title="contact_orvo_directory" />
      <IonContent>
        <BaseBlocWidget>
          <OrvoSupportBody />
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}
