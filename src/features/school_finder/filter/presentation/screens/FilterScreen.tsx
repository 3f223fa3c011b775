/*
 * Shows the finder's filter form and runs its searches. One mutable FilterForm holds the choices
 * and builds the requests; handlers change it and then call redraw, because React does not see
 * changes inside it. Requests go to SchoolFilterBloc as events, and the answers come back through
 * one listener: regions may lead to a district lookup, and districts to an area lookup. A search
 * answer either closes the page with its result or, after a clear, goes to the screens underneath
 * while the page stays.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { globalKeys } from '@/core/navigation/globalKeys';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CheckBoxCommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CheckBoxCommonBottomSheet';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryLoadingButton } from '@/core/ui/widgets/primary_button/PrimaryLoadingButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import type { DeviceLocation } from '../../../data/device/DeviceLocation';
import { useLatest } from '../../../presentation/useLatest';
import type { FilterPageArgs, FilterPageResult } from '../../domain/filterPageArgs';
import { FilterForm, genderBoxes, type LocationLevel, type SectionKey } from '../../domain/FilterForm';
import {
  AreaRetrievalEvent,
  AreaRetrivalState,
  CityRetrivalEvent,
  CityRetrivalState,
  DistrictRetrivalEvent,
  DistrictRetrivalState,
  SchoolFilterBloc,
  SchoolFilterDataEvent,
  SchoolFinderState,
} from '../bloc/SchoolFilterBloc';
import { FeeRange } from '../widgets/FeeRange';
import { ChipField, FormRow, SectionTitle, SelectField } from '../widgets/filterFields';
import { GenderRow } from '../widgets/GenderRow';
import { NearYouSwitch } from '../widgets/NearYouSwitch';

export interface FilterScreenProps extends FilterPageArgs {
  location: DeviceLocation;
}

/** The sheet titles of the location levels and of the multiple-choice sections. */
const LEVEL_TITLES: Record<LocationLevel, string> = { region: 'region', district: 'district', area: 'area' };
/**
 * The lists that share the chip field and the multiple-choice sheet; grade and gender have
 * controls of their own.
 */
type SectionList = 'schoolTypeList' | 'curriculumList' | 'facilityList' | 'kalveraRatingList';
/**
 * The rows are rendered by index, so their order matters: 0 and 1 stand above the grade, 2 follows
 * the gender row, and 3 sits under the inspection title. Moving an entry moves its field on the
 * page.
 */
const SECTIONS: { key: SectionKey; list: SectionList; caption: string; sheet: string }[] = [
  { key: 'schoolTypeIds', list: 'schoolTypeList', caption: 'label_school_type', sheet: 'label_school_type' },
  { key: 'curriculumIds', list: 'curriculumList', caption: 'curriculam', sheet: 'select_curriculum' },
  { key: 'facilityIds', list: 'facilityList', caption: 'facility', sheet: 'select_facility' },
  { key: 'kalveraRatingIds', list: 'kalveraRatingList', caption: 'kalvera_rating', sheet: 'kalvera_rating' },
];

function FilterContent(props: FilterScreenProps) {
  const { location } = props;
  const { appColors: c, screenUtil: su, showToast, removeFocus, logger } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const bloc = useBloc(SchoolFilterBloc);
  // Built once, on the first render, and kept for the life of the screen. Later changes of the
  // props do not rebuild it, which keeps the user's choices through each redraw.
  const [form] = useState(() => new FilterForm(props));
  // The counter has no meaning of its own; raising it forces a render after the form was changed
  // in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ bloc, form });

  // Accepts an empty value so that the listener can pass on the form's answer directly: when there
  // is no next level to look up, nothing is sent.
  const send = (event: CityRetrivalEvent | AreaRetrievalEvent | undefined | false) => {
    if (event) void latest.current.bloc.add(event);
  };

  /** The device's position; none when it gives none, and near you then sends the default centre. */
  const devicePosition = () =>
    location.currentPosition().catch(() => {
      // The failure becomes an undefined position instead of a rejection, so the callers still go
      // on to report the granted permission to the form.
      logger.i('FilterScreen: the device gave no position');
      return undefined;
    });

  // A ref survives a repeated run of the effect, such as React's strict mode makes in development,
  // so the regions are requested once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // Only checks the permission and never prompts for it; the prompt waits until near you is
      // turned on. A failing check counts as not granted.
      if (!(await location.isPermissionGranted().catch(() => false))) return;
      form.locationGranted(await devicePosition());
    })();
    // Does not wait for the location work above, so a slow position does not hold back the
    // regions.
    void bloc.add(new DistrictRetrivalEvent(FilterForm.regionsRequest()));
    // The start runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result is left out by the close button and after a failed permission request; the opener
  // then receives undefined.
  const close = (result?: FilterPageResult) => goBack(navigator, { result, route: 'FilterPage' });

  useBlocListener(bloc, (state) => {
    if (state instanceof DistrictRetrivalState) {
      // When a stored region is to be restored, the form answers with the request for its
      // districts. With SHJ-C stored, for example, the next lookup asks with stateId SHJ-C.
      const next = form.regionsArrived(state.response.districts);
      send(next && new CityRetrivalEvent(next));
    } else if (state instanceof CityRetrivalState) {
      // Continues the same chain one level down: a stored district leads to the request for its
      // areas, the last lookup.
      const next = form.districtsArrived(state.response.cities, state.request);
      send(next && new AreaRetrievalEvent(next));
    } else if (state instanceof AreaRetrivalState) {
      form.areasArrived(state.response.areas, state.request);
    } else if (state instanceof SchoolFinderState) {
      // The filter and the flag are read from the form when the answer arrives. The return skips
      // the redraw, as the page is closing.
      if (!state.isClear) {
        close([state.response, form.filter, form.isNearYou]);
        return;
      }
      // Either screen may be absent, hence the optional calls; both get the same unfiltered first
      // page.
      globalKeys.schoolListGlobalKey.current?.clearedFilterList(state.response);
      globalKeys.schoolSearchGlobalKey.current?.clearedFilterList(state.response);
    }
    redraw();
  });

  const openLevel = (level: LocationLevel) => {
    // A level has no choices until its list has arrived, and an absent list is treated like an
    // empty one. The sheet is then not opened and a toast answers the tap.
    const choices = form.choices[level].genderList ?? [];
    if (choices.length === 0) {
      removeFocus();
      showToast(t('no_data_found'));
      return;
    }
    void CommonBottomSheet.showCommonBottomSheet(
      su,
      c,
      choices,
      (choice: GenderList) => {
        // Choosing a region or district changes the form and yields the request for the level
        // below, so that level is loaded at once. An area has nothing below it and is only stored.
        if (level === 'region') send(new CityRetrivalEvent(form.chooseRegion(choice)));
        else if (level === 'district') send(new AreaRetrievalEvent(form.chooseDistrict(choice)));
        else form.chooseArea(choice);
        redraw();
      },
      LEVEL_TITLES[level],
    );
  };

  const openGrade = () =>
    void CommonBottomSheet.showCommonBottomSheet(
      su,
      c,
      props.gradeList,
      (choice) => {
        // No lookup depends on the grade, so changing the form and redrawing is enough.
        form.chooseGrade(choice);
        redraw();
      },
      'grade',
    );

  const openSection = (key: SectionKey, options: CheckmarkModel[], sheet: string) =>
    void CheckBoxCommonBottomSheet.showCheckBoxCommonBottomSheet(
      su,
      c,
      options,
      form.sections[key].applied,
      (selected, applied) => {
        // The sheet was opened with the section's applied value and hands back both the selection
        // and a new applied value; the form takes them together under the section's key.
        form.sectionApplied(key, selected, applied);
        redraw();
      },
      sheet,
    );

  // Turning the switch off, or on with the permission already granted, takes effect at once.
  // Otherwise the device is asked first: a refusal leaves the flag as it was, and a request that
  // throws closes the page without a result.
  const toggleNearYou = async (on: boolean) => {
    if (!on || form.permissionGranted) {
      form.setNearYou(on);
      redraw();
      return;
    }
    try {
      if (await location.requestPermission()) {
        // The position is awaited before the flag is set, so the switch turns on only once the
        // device has answered. A failed position does not reach the catch below, because
        // devicePosition turns it into undefined.
        form.locationGranted(await devicePosition());
        form.setNearYou(true);
      }
      // Runs after a refusal too, so the switch is drawn again from the unchanged flag.
      redraw();
    } catch {
      close();
    }
  };

  const showResults = async () => {
    // Makes the fields inert, lays the veil over them and swaps the button for the loading one, so
    // the button cannot start a second search.
    setLoading(true);
    // On success the listener closes the page during this wait. A failed search emits no state, so
    // the line after it is what ends the loading.
    await bloc.add(new SchoolFilterDataEvent(form.showResultsRequest(), false));
    // Still here: the search failed, and its message is shown.
    setLoading(false);
  };

  const clear = () => {
    removeFocus();
    // The form is reset first and returns the request for the search without filters. The redraw
    // then shows the empty form right away, before the answer arrives; the true flag below keeps
    // the page open.
    const request = form.clear();
    redraw();
    void bloc.add(new SchoolFilterDataEvent(request, true));
  };

  // Builds the chip field for one row of SECTIONS. Removing a chip passes its index along with the
  // option list, so the form can match the chip to its option.
  const section = ({ key, list, caption, sheet }: (typeof SECTIONS)[number]) => (
    <FormRow key={key}>
      <ChipField
        captionKey={caption}
        selected={form.sections[key].selected}
        onOpen={() => openSection(key, props[list], sheet)}
        onRemove={(index) => {
          form.removeChip(key, props[list], index);
          redraw();
        }}
      />
    </FormRow>
  );

  // Only the scrolling middle becomes inert during a search; the app bar and the bottom row lie
  // outside it.
  return (
    <IonPage>
      <AppBarCommon
        title="refine_your_search"
        actions={[
          <button
            key="close"
            type="button"
            className="finder-tap"
            aria-label={t('label_close')}
            onClick={() => close()}
            style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
              width: 24,
              height: 24,
            })}
          </button>,
        ]}
      />
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <div inert={loading} style={{ paddingBlock: su.setHeight(10) }}>
          <FormRow>
            <SectionTitle
              icon="assets/images/school_finder/location_pin_outline.png"
              titleKey="label_event_location"
            />
          </FormRow>
          <FormRow>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
              {MyCustomTextStyles.getText12W400Text(t('looking_for_school_near_you'), su, c)}
              <NearYouSwitch
                label={t('looking_for_school_near_you')}
                on={form.isNearYou}
                onChange={(on) => void toggleNearYou(on)}
              />
            </div>
          </FormRow>
          {(['region', 'district', 'area'] as const).map((level) => (
            <FormRow key={level}>
              <SelectField
                captionKey={level === 'region' ? 'city' : level}
                value={form.shown[level]}
                enabled={form.isEnabled(level)}
                onTap={() => openLevel(level)}
              />
            </FormRow>
          ))}
          {divider(c)}
          <FormRow>
            <SectionTitle icon="assets/images/school_finder/school_info.png" titleKey="details" />
          </FormRow>
          {section(SECTIONS[0])}
          {section(SECTIONS[1])}
          <FormRow>
            <SelectField captionKey="grade" value={form.shown.grade} onTap={openGrade} />
          </FormRow>
          <FormRow>
            <FeeRange
              start={form.feeStart}
              end={form.feeEnd}
              onChange={(start, end) => {
                // Moving the range only changes the form; the bounds are sent with the next
                // search.
                form.feeChanged(start, end);
                redraw();
              }}
            />
          </FormRow>
          <FormRow>
            <GenderRow
              boxes={genderBoxes(props.studentsGenderList)}
              selected={form.gender}
              onSelect={(gender) => {
                // One gender is chosen at a time: after Boys and then All, only All is marked.
                form.chooseGender(gender);
                redraw();
              }}
            />
          </FormRow>
          {section(SECTIONS[2])}
          {divider(c)}
          <FormRow>
            <SectionTitle icon="assets/images/school_page/kalvera_rating.png" titleKey="kalvera_inspection" />
          </FormRow>
          {section(SECTIONS[3])}
        </div>
        {loading && (
          <div
            data-testid="filter-veil"
            style={{ position: 'absolute', inset: 0, background: c.white.withOpacity(0.5).css }}
          />
        )}
      </div>
      {divider(c)}
      <div
        style={{
          display: 'flex',
          gap: su.setWidth(12),
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
        }}
      >
        <div style={{ flex: 1 }}>
          <PrimaryOutLineButton
            screenUtil={su}
            appColors={c}
            backgroundColor={c.white}
            foregroundColor={c.primaryColor}
            text={t('clear')}
            height={40}
            verticalPadding={0}
            onPressed={clear}
          />
        </div>
        <div style={{ flex: 1 }}>
          {loading ? (
            <PrimaryLoadingButton screenUtil={su} color={c.primaryColor} />
          ) : (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={`${t('show')} ${t('results')}`}
              height={40}
              verticalPadding={0}
              onPressed={() => void showResults()}
            />
          )}
        </div>
      </div>
    </IonPage>
  );
}

/** The full filter page of the finder; it closes with the first page of its search. */
export function FilterScreen(props: FilterScreenProps) {
  // The hooks are called in FilterContent so that they run below BaseBlocWidget and not beside it.
  return (
    <BaseBlocWidget>
      <FilterContent {...props} />
    </BaseBlocWidget>
  );
}
