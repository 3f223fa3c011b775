/*
 * Draws the address part of the profile form from the form model, which owns the texts, the picked
 * ids and the rules for what is enabled. The country's dial code chooses between an emirate
 * address and a single state or city field, and the emirate then decides whether region, district
 * and area come from lookup lists or are typed. Picks and typing go back to the model, whose
 * refresh leads to the next drawing. Lookup lists and their failures come from the inputs the host
 * gave the model.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import { FlagImage } from '@/core/ui/widgets/gender_widget/FlagImage';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import type { TextStyle } from '@/core/ui/style/TextStyle';
import type { ListKind } from '../loadRequests';
import { type ManageProfileFormModel, UAE_DIAL_CODE } from './ManageProfileFormModel';
import { useCountryPicker } from './useCountryPicker';

/** "Where do you live": the country, then an emirate address or, abroad, the state or city. */
export function ManageProfileAddressBlock({
  model,
  labelStyle,
}: {
  /**
   * The model is changed in place and stays the same object, so memoizing this component on its
   * props would leave old texts and flags on screen.
   */
  model: ManageProfileFormModel;
  /** Of the floating labels, as the rest of the form draws them. */
  labelStyle: TextStyle;
}) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const pickCountry = useCountryPicker(model);
  // The model swaps its inputs object on each build, so it is read anew in every render and not
  // kept.
  const { inputs } = model;

  const arrow = ImageExtension.getInsideTextFieldImage(
    'assets/images/profile_setup/down_arrow.png',
    c.secondaryGrayColor,
    su,
  );

  const box = (child: React.ReactNode) => <div style={{ paddingBottom: su.setHeight(16) }}>{child}</div>;

  // A list that could not be loaded says so under its field; a tap on the field asks for it again too.
  const listField = (
    kind: ListKind,
    controller: TextEditingController,
    label: string,
    list: GenderModel,
    isEnabled: boolean,
    onPicked: (item: GenderList) => void,
    withSearch: boolean,
  ) => {
    // One failed lookup affects just its own field, since failures are listed by kind. While it is
    // failed, the tap asks again instead of opening a sheet. Otherwise the sheet opens with the
    // row whose name equals the field's text preselected, or none when no name matches.
    const failed = inputs.failedLists.includes(kind);
    const retry = () => inputs.retryList(kind);
    return box(
      <>
        <CustomTextFieldWithLabelWidget
          controller={controller}
          label={label}
          floatingLabelTextStyle={labelStyle}
          readOnly
          enabled={isEnabled}
          suffixIconWidget={arrow}
          onTap={() =>
            failed
              ? retry()
              : void CommonBottomSheet.showCommonBottomSheet(su, c, list.genderList ?? [], onPicked, label, {
                  selectedIndex: model.preselectedRow(list, controller),
                  isShowSearchBar: withSearch,
                })
          }
        />
        {failed && <LoadFailureView form="field" field={label} onRetry={retry} />}
      </>,
    );
  };

  // The controller carries the text that will be saved; onChanged lets the model update validity
  // and redraw, which in turn enables the next field.
  const typedField = (
    controller: TextEditingController,
    label: string,
    isEnabled: boolean,
    onChanged: (text: string) => void,
  ) =>
    box(
      <CustomTextFieldWithLabelWidget
        controller={controller}
        label={label}
        floatingLabelTextStyle={labelStyle}
        enabled={isEnabled}
        onChanged={onChanged}
      />,
    );

  // Both conditions count: the model can enter edit mode after a photo removal without recomputing
  // its flags, and the flags also depend on the user type. The other address fields ask
  // addressEnabled instead, which looks at edit mode and at whether the field before has text.
  const countryEnabled = model.isEdit && model.enabled.country;
  const dialCode = model.dialCode;
  // The dial code is undefined until the stored country is found among the loaded countries, and
  // the emirate layout is shown meanwhile. With '971' it stays, while '44' switches to the single
  // state or city field.
  const isEmirateAddress = dialCode === UAE_DIAL_CODE || dialCode === undefined;

  // District and area use the same controllers whether picked or typed; the model clears them when
  // an emirate is picked, so a name from one emirate doesn't carry over to another. The street
  // field and the state or city field share one controller too, and the dial code decides which of
  // them is drawn.
  return (
    <section>
      <h2 style={{ margin: 0, paddingBlock: su.setHeight(12) }}>
        {MyCustomTextStyles.getText14W600Text(texts.text('where_do_you_live'), su, c)}
      </h2>
      {box(
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingInlineStart: su.setWidth(12),
            border: `1.5px solid ${(countryEnabled ? c.indicatorColor : c.disableBorderColor).css}`,
            borderRadius: su.setWidth(8),
            background: (countryEnabled ? c.white : c.editTextBackground).css,
          }}
        >
          {!prefHelper.isEnglish() && <span style={{ width: su.setWidth(4) }} />}
          <FlagImage image={model.flagImage} radius={12} />
          <div style={{ width: 1.5, height: 25, background: c.greyColor.css, marginInline: 12 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomTextFieldWithLabelWidget
              controller={model.country}
              label="country"
              floatingLabelTextStyle={labelStyle}
              border={false}
              readOnly
              enabled={countryEnabled}
              suffixIconWidget={arrow}
              onTap={pickCountry}
            />
          </div>
        </div>,
      )}
      {isEmirateAddress ? (
        <>
          {listField(
            'emirates',
            model.emirate,
            'emirate',
            inputs.emirates,
            model.addressEnabled('emirate'),
            (item) => model.pickEmirate(item),
            false,
          )}
          {model.isNerasaEmirate ? (
            <>
              {listField(
                'regions',
                model.region,
                'region',
                inputs.regions,
                model.addressEnabled('region'),
                (item) => model.pickRegion(item),
                false,
              )}
              {listField(
                'districts',
                model.district,
                'district',
                inputs.districts,
                model.addressEnabled('district'),
                (item) => model.pickDistrict(item),
                true,
              )}
              {listField(
                'areas',
                model.area,
                'area',
                inputs.areas,
                model.addressEnabled('area'),
                (item) => model.pickArea(item),
                true,
              )}
            </>
          ) : (
            <>
              {typedField(model.district, 'district', model.addressEnabled('district'), (text) =>
                model.typeDistrictOrArea('district', text),
              )}
              {typedField(model.area, 'area', model.addressEnabled('area'), (text) =>
                model.typeDistrictOrArea('area', text),
              )}
            </>
          )}
          {typedField(model.streetOrState, 'street_name_optional', model.addressEnabled('street'), (text) =>
            model.changeStreetOrState(text),
          )}
        </>
      ) : (
        typedField(model.streetOrState, 'state_or_city', model.addressEnabled('stateOrCity'), (text) =>
          model.changeStreetOrState(text),
        )
      )}
    </section>
  );
}
