/* eslint-disable react-hooks/immutability -- the form's values are a held object that its rules change in place */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import type { CheckedField } from '../../domain/form/fieldRanks';
import { addressLayout } from '../../domain/form/checkSetupForm';
import { typeLevel } from '../../domain/form/addressChain';
import { UAE_CODE } from '../../domain/form/SetupFormValues';
import { CountryBottomSheet } from '../widgets/CountryBottomSheet';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import type { LookupKind } from '../bloc/lookups';
import { type BlockProps, listSizes } from './formContext';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import type { CountryModel } from '../../data/models/CountryModel';

/**
 * The longest text, in characters, that the free-text address fields take: state or city, street,
 * and a typed district or area.
 */
const TYPED_LIMIT = 30;

/**
 * The block reports a picked item through these handlers and leaves it to the parent to store it
 * and to ask for the next level's list.
 */
interface Props extends BlockProps {
  onCountry: (country: CountryModel) => void;
  onEmirate: (item: GenderList) => void;
  onRegion: (item: GenderList) => void;
  onDistrict: (item: GenderList) => void;
  onArea: (item: GenderList) => void;
}

/** Where the parent lives: the country, then the emirate and its levels, or one free text abroad. */
export function AddressBlock(props: Props) {
  const { form, countries, lists, lookupFailures, errors, setError, identityUser, redraw } = props;
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const { values, controllers, keys } = form;
  // Worked out afresh on each draw from values that change in place, so a change to them shows
  // only after a redraw. Failed lookups count here along with the list sizes.
  const shown = addressLayout(values, listSizes(lists, lookupFailures));
  const message = (field: CheckedField) => (errors[field] ? texts.text(errors[field]) : null);
  const gap = <div style={{ height: su.setHeight(12) }} />;
  // The identity provider's parent keeps the country it was given.
  const locked = values.identityData && values.entries.country !== '';
  // A lookup that failed has its retry function under its kind; with none there, the result is
  // undefined and nothing is drawn.
  const failure = (kind: LookupKind, field: string) => {
    const retry = lookupFailures[kind];
    return retry && <LoadFailureView form="field" field={field} onRetry={retry} />;
  };

  const openCountries = () => {
    // Tap and keyboard both come through here, so this one test covers a locked country and a list
    // that has not arrived yet.
    if (locked || !countries) return;
    // Someone who answered No lives abroad, so countries whose code contains UAE_CODE are left
    // out; an identity-provider parent is offered the full list.
    const offered =
      !identityUser && values.resident === RadioSelectorEnum.No
        ? countries.filter((country) => !(country.countryCode ?? '').includes(UAE_CODE))
        : countries;
    // The flag is false here and true where the same sheet picks a phone code.
    CountryBottomSheet.showCountryBottomSheet(su, c, offered, false, props.onCountry);
  };

  // A level that is typed instead of picked: `field` finds its error and focus key, `level` its
  // controller and its place in the address chain.
  const typed = (field: 'districtTyped' | 'areaTyped', level: 'district' | 'area', label: string) =>
    F.textField(su, label, controllers[level], {
      key: keys[field],
      maxLength: TYPED_LIMIT,
      errorText: message(field),
      onChanged: (text) => {
        // The level is stored first, because the layout of the draw that follows is worked out
        // from the values.
        typeLevel(values, level, text);
        // Either branch causes a draw, as setError makes a new errors object. An emptied field
        // keeps the message it has; the first character typed removes it.
        if (text !== '') setError(field, undefined);
        else redraw();
      },
    });

  // One dropdown level with its own load failure beneath it. Items that are not there yet are
  // passed as null, which keeps them apart from an empty list.
  const list = (
    field: CheckedField,
    label: string,
    controller: keyof typeof controllers,
    items: GenderList[] | null | undefined,
    onSelected: (item: GenderList) => void,
    search: boolean,
    kind: LookupKind,
  ) => (
    <>
      {F.buildDropdown(su, false, label, controllers[controller], message(field), items ?? null, onSelected, {
        key: keys[field],
        isShowSearchBar: search,
      })}
      {failure(kind, label)}
    </>
  );

  return F.fieldBuilder(
    su,
    'where_do_you_live',
    <div>
      <div ref={(box) => void (keys.country.current = box)}>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}
          onKeyDown={(event) => {
            // The country field is read-only, so Enter and Space open the sheet as a tap does.
            if (event.key === 'Enter' || event.key === ' ') {
              // Without this, Space would also scroll the page behind the sheet.
              event.preventDefault();
              openCountries();
            }
          }}
        >
          <RoundedCommonImage imageUrl={values.countryFlag} radius={18} />
          <span
            aria-hidden="true"
            style={{ width: 1, alignSelf: 'stretch', background: c.indicatorColor.css }}
          />
          <div style={{ flex: 1 }}>
            {F.textField(su, 'country', controllers.country, {
              readOnly: true,
              enabled: !locked,
              onTap: openCountries,
              suffixIconWidget: F.suffixIcon(su, false),
            })}
          </div>
        </div>
        {errors.country && F.errorTextField(su, texts.text(errors.country))}
        {failure('countries', 'country')}
      </div>
      {gap}
      {shown.stateOrCity &&
        F.textField(su, 'state_or_city', controllers.streetOrCity, { maxLength: TYPED_LIMIT })}
      {shown.uae && (
        <>
          {F.buildDropdown(
            su,
            false,
            'emirate',
            controllers.emirate,
            null,
            lists.emirates.genderList ?? null,
            props.onEmirate,
            {},
          )}
          {failure('emirates', 'emirate')}
          {shown.region && (
            <>
              {gap}
              {list('region', 'region', 'region', lists.regions.genderList, props.onRegion, false, 'regions')}
            </>
          )}
          {shown.districtList && (
            <>
              {gap}
              {list(
                'districtList',
                'district',
                'district',
                lists.districts.genderList,
                props.onDistrict,
                true,
                'districts',
              )}
            </>
          )}
          {shown.areaList && (
            <>
              {gap}
              {list('areaList', 'area', 'area', lists.areas.genderList, props.onArea, true, 'areas')}
            </>
          )}
          {shown.districtTyped && (
            <>
              {gap}
              {typed('districtTyped', 'district', 'district')}
            </>
          )}
          {shown.areaTyped && (
            <>
              {gap}
              {typed('areaTyped', 'area', 'area')}
            </>
          )}
          {shown.street && (
            <>
              {gap}
              {F.textField(su, 'street_name_optional', controllers.streetOrCity, { maxLength: TYPED_LIMIT })}
            </>
          )}
        </>
      )}
    </div>,
  );
}
