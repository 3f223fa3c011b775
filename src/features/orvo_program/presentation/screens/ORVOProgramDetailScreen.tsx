/*
 * Loads one programme by its id and shows it under a collapsing header, with contacts,
 * description, detail rows, a map band and an apply button. The load function only asks the bloc
 * and reports success; a bloc listener copies the answer into component state, and until then the
 * page is a plain bar with progress or a failure view. The body then draws the stored model, with
 * the map only when its coordinates could be read. CommonContentDetailsBloc must be provided above
 * this screen.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { launchPhoneCall } from '@/core/ui/widgets/bottom_sheets/SchoolInfoBottomSheet';
import { CollapsingHeaderPage } from '@/core/ui/widgets/collapsing_header/CollapsingHeaderPage';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { MapPreviewButton } from '@/core/ui/widgets/map_preview/MapPreviewButton';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { CentredProgress } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import { ContentType, FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import {
  CommonContentDetailsBloc,
  FetchORVOProgramContentDetailsEvent,
  FetchORVOProgramContentDetailsState,
} from '@/features/common_content_details/public';
import type { ORVOProgramDetailResponse } from '../../data/models/ORVOProgramDetailResponse';
import { detailRows } from '../programmeRows';
import { type LatLng, programmeCoordinates } from '../programmeTexts';
import { showEligibilitySheet } from '../widgets/EligibilitySheet';
import { HEADER_HEIGHT, ProgrammeHeader } from '../widgets/ProgrammeHeader';

/**
 * Shared by the contact tiles, so they line up whichever of them are present.
 */
const TILE_HEIGHT = 56;

/** Opens an address; one that cannot be opened leaves the page as it is. */
const open = (address: string, isBrowser: boolean) =>
  launchURL(address, { isBrowser }).catch(() => undefined);

/**
 * Collects the tiles first and lays them out afterwards, so those present share the width equally:
 * a number and a website give three equal tiles, and with neither the mail tile has the row to
 * itself.
 */
function ContactRow({ programme }: { programme: ORVOProgramDetailResponse }) {
  const tiles: ReactNode[] = [];
  // An undefined or empty number gives no call tile. The fallback inside the tap handler is there
  // for the type checker, as the narrowing of programme.number does not reach into a callback. A
  // rejected call is swallowed, so it leaves the page as it is.
  if (programme.number)
    tiles.push(
      <SocialMediaWidget
        key="call"
        height={TILE_HEIGHT}
        icon="assets/images/family_savings/call.png"
        isCall
        onCallTap={() => void launchPhoneCall(programme.number ?? '').catch(() => undefined)}
      />,
    );
  tiles.push(
    <SocialMediaWidget
      key="mail"
      height={TILE_HEIGHT}
      icon="assets/images/family_savings/mail.png"
      link={`mailto:${programme.email ?? ''}`}
      isWebLink={false}
    />,
  );
  // The web tile needs an address to open.
  if (programme.website)
    tiles.push(
      <SocialMediaWidget
        key="web"
        height={TILE_HEIGHT}
        icon="assets/images/common_icon/ic_website.png"
        link={programme.website}
      />,
    );
  // A basis of 0 with equal growth gives equal widths whatever the tiles contain, and minWidth 0
  // lets a tile shrink below its content's width instead of pushing the row past the page's edge.
  return (
    <div data-testid="programme-contacts" style={{ display: 'flex', gap: 12 }}>
      {tiles.map((tile, index) => (
        <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
          {tile}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes a point that is already parsed; the caller leaves this component out when there is none.
 */
function MapBand({ point, title }: { point: LatLng; title: string }) {
  const { screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const openMap = async () => {
    // Imported on the tap, so drawing the page does not depend on the map sheet's module.
    const { showLocationMapSheet } = await import('@/core/ui/widgets/location_social_media/LocationMapSheet');
    // The same point goes in twice, as the place that carries the programme's title and as the
    // single marker, so the marker stands exactly on the place.
    await showLocationMapSheet({
      place: { ...point, isCharter: false, title },
      markers: [{ ...point, width: 35, height: 40 }],
      language: prefHelper.getLanguage(),
      screenUtil: su,
      label: texts.text('label_event_location'),
      zoom: 15,
      dragAndPinchOnly: true,
      closeBeforeDirections: true,
    });
  };
  return (
    <MapPreviewButton
      testId="programme-map"
      onTap={() => void openMap()}
      height={120}
      label={texts.text('label_event_expand_map')}
      style={{ marginBlock: '16px 24px' }}
    />
  );
}

/**
 * Draws what lies below the header and fetches nothing itself. The point comes separately because
 * the parent has already parsed it from geolocation; without it a 24-pixel gap takes the map
 * band's place.
 */
function ProgrammeBody({ programme, point }: { programme: ORVOProgramDetailResponse; point?: LatLng }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // While true, the description is held to three lines. The button flips it, and both its text and
  // aria-expanded follow from this one value.
  const [collapsed, setCollapsed] = useState(true);
  // Worked out on each render from the current language. The labels are still translation keys
  // here and do three jobs below: they are translated for display, serve as React keys, so no two
  // rows may share one, and 'eligibility_criteria' picks the row that gets the points button.
  // Renaming that label in detailRows alone would lose the button.
  const rows = detailRows(programme, {
    languageCode: texts.languageCode,
    isArabic: prefHelper.isArabic(),
    text: (key, args) => texts.text(key, args),
  });
  // Texts from the answer sit in bdi elements or under dir="auto", so an Arabic title in the
  // English layout, or the reverse, keeps its own direction without reordering what stands beside
  // it.
  return (
    <div style={{ paddingInline: 16, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: '8px 0 16px' }}>
        {MyCustomTextStyles.getHeaderText24W600Text(<bdi>{programme.title ?? ''}</bdi>, su, c)}
      </h2>
      <ContactRow programme={programme} />
      <div style={{ height: 16 }} />
      {divider(c)}
      <h3 style={{ margin: '16px 0 8px' }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('overview'), su, c)}
      </h3>
      <div data-testid="programme-description" dir="auto">
        {MyCustomTextStyles.getText12W400Text(
          programme.mDescription ?? '',
          su,
          c,
          collapsed ? { maxLine: 3 } : {},
        )}
      </div>
      <button
        type="button"
        className="kit-button"
        aria-expanded={!collapsed}
        onClick={() => setCollapsed(!collapsed)}
        style={{
          alignSelf: 'flex-start',
          background: 'none',
          padding: 0,
          minHeight: 32,
          textDecoration: 'underline',
          color: c.primaryColor.css,
        }}
      >
        {MyCustomTextStyles.getText12W600Text(texts.text(collapsed ? 'read_more' : 'read_less'), su, c, {
          textColor: c.primaryColor,
        })}
      </button>
      <h3 style={{ margin: '16px 0 0' }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('programme_details'), su, c)}
      </h3>
      <div data-testid="programme-details">
        {rows.map((row) => (
          <div key={row.label} data-testid="programme-row" style={{ paddingBlockStart: 16 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {ImageExtension.getImage(row.icon, su, { width: 22, height: 22, imgColor: c.black })}
              <div style={{ flex: 1, minWidth: 0 }}>
                {MyCustomTextStyles.getText12W400Text(texts.text(row.label), su, c)}
                {MyCustomTextStyles.getText12W600Text(<bdi>{row.value}</bdi>, su, c, {
                  maxLine: 3,
                  textColor: c.black,
                })}
              </div>
              {row.label === 'eligibility_criteria' && (
                <KitIconButton
                  label={texts.text('eligibility_show_points')}
                  onTap={() =>
                    showEligibilitySheet({
                      criteria: programme.eligibilityCriteria ?? '',
                      screenUtil: su,
                      appColors: c,
                    })
                  }
                >
                  {ImageExtension.getImage('assets/images/common_icon/info_blue.png', su, {
                    width: 20,
                    height: 20,
                  })}
                </KitIconButton>
              )}
            </div>
            <div
              aria-hidden="true"
              style={{ height: 1, marginBlockStart: 16, background: c.greyBorderColor.css }}
            />
          </div>
        ))}
      </div>
      {point ? <MapBand point={point} title={programme.title ?? ''} /> : <div style={{ height: 24 }} />}
    </div>
  );
}

/**
 * Holds the load and switches from the waiting page to the loaded one. Data takes one path: the
 * request goes to the bloc, the bloc changes state, the listener stores the model, and the render
 * picks the page.
 */
function ORVOProgramDetailWidget({ id }: { id: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen({ fullScreen: true });
  const texts = useLocalizations();
  const detailsBloc = useBloc(CommonContentDetailsBloc);
  // Undefined until a programme has arrived, which keeps the waiting page up. Model and point are
  // stored together, so they come from the same answer.
  const [programme, setProgramme] = useState<{ model: ORVOProgramDetailResponse; point?: LatLng }>();
  // The result is judged by the state the bloc is in once add has been awaited, so the order
  // matters: read earlier, the state would still be the one from before the request. A state of
  // another class counts as not loaded.
  const { failure, retry } = useCheckedLoad(async () => {
    const request = new FetchCommonContentDetailsRequest(id, ContentType.programmes);
    await detailsBloc.add(new FetchORVOProgramContentDetailsEvent(request));
    return detailsBloc.state instanceof FetchORVOProgramContentDetailsState;
  });

  // States of other classes pass without touching what is on screen. The view is tracked here and
  // not on opening, because the title arrives with the answer; a missing id is sent as 0 and a
  // missing title as the empty text.
  useBlocListener(detailsBloc, (state) => {
    if (!(state instanceof FetchORVOProgramContentDetailsState)) return;
    const { model } = state;
    MoengageHelper.instance.moEngage.trackEvent('view_orvo_programs_details', {
      orvo_program_id: model.id ?? 0,
      orvo_program_title: model.title ?? '',
    });
    // Parsed once per answer instead of on each render. A text such as 'north,east' gives
    // undefined, and the body then leaves the map out.
    setProgramme({ model, point: programmeCoordinates(model.geolocation) });
  });

  // The failure is looked at only in this branch, so a programme that is already on screen is not
  // replaced by the failure view.
  if (!programme) {
    return (
      <IonPage>
        <AppBarCommon title="orvo_program" />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          {failure ? <LoadFailureView {...failure} onRetry={retry} /> : <CentredProgress />}
        </div>
      </IonPage>
    );
  }
  const { model, point } = programme;
  // Held in a constant so that the check in the footer still narrows it inside onPressed; read
  // from model there, it would count as possibly undefined again.
  const applyLink = model.applyLink;
  // HEADER_HEIGHT comes from the module that draws the header, so the room reserved here and the
  // header itself are changed in one place.
  return (
    <CollapsingHeaderPage
      testId="programme-detail"
      expandedHeight={HEADER_HEIGHT}
      collapsedTitle={<bdi>{model.title ?? ''}</bdi>}
      background={<ProgrammeHeader programme={model} />}
      footer={
        applyLink !== undefined && (
          <footer style={{ padding: 16, background: c.white.css }}>
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('programme_apply')}
              onPressed={() => void open(applyLink, true)}
            />
          </footer>
        )
      }
    >
      <ProgrammeBody programme={model} point={point} />
    </CollapsingHeaderPage>
  );
}

/** One education programme: its provider, contacts, description, details, map and application link. */
export function ORVOProgramDetailScreen({ id }: { id: number }) {
  // The hooks sit in the inner widget, so they run below BaseBlocWidget and not beside it.
  return (
    <BaseBlocWidget>
      <ORVOProgramDetailWidget id={id} />
    </BaseBlocWidget>
  );
}
