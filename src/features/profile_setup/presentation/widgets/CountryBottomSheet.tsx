/* eslint-disable react-hooks/immutability -- the countries are the caller's, and the marks are written into them, as it expects */
import { useReducer, useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { CountryModel } from '../../data/models/CountryModel';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';

/** The countries whose name holds the text, in any mix of capitals, in the list's order; "" gives them all. */
export function filterCountries(countries: readonly CountryModel[], text: string): CountryModel[] {
  if (text === '') return [...countries];
  const wanted = text.toLowerCase();
  return countries.filter((country) => (country.name ?? '').toLowerCase().includes(wanted));
}

/** The radio shows chosen for a marked country, except the one whose name is exactly "UAE". */
export const showsChosen = (country: CountryModel): boolean =>
  country.isCheck === true && country.name !== 'UAE';

// The code is isolated left to right, so that its "+" and brackets stay in place in Arabic.
const dialCodeText = (country: CountryModel, showCode: boolean): string =>
  showCode ? ` \u2066(+${country.countryCode ?? ''})\u2069` : '';

/** A row's text: the name, and "(+code)" after it where the dialling codes are shown. */
export const countryRowText = (country: CountryModel, showCode: boolean): string =>
  (country.name ?? '') + dialCodeText(country, showCode);

export interface CountryWidgetProps {
  onSelected: (country: CountryModel) => void;
  countries: readonly CountryModel[];
  showDialCode: boolean;
}

/** The searchable list of the country sheet; a tap marks that country alone, closes the sheet and reports it. */
export function CountryWidget({ onSelected, countries, showDialCode }: CountryWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [shown, setShown] = useState<readonly CountryModel[]>(countries);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const choose = (index: number) => {
    const country = shown[index];
    if (!country) return;
    // One choice at a time: a mark left on a country outside the filter would be a second one.
    for (const each of countries) each.isCheck = each === country;
    redraw();
    goBack({ result: index, route: 'CountryBottomSheet' });
    onSelected(country);
  };

  return (
    <div>
      <div style={{ padding: su.setWidth(16) }}>
        <CustomSearchbarWidget
          showCancel={false}
          controller={controller}
          focusNode={focusNode}
          hintText={texts.text('search')}
          onSearch={(text) => setShown(filterCountries(countries, text))}
          onSearchState={() => {}}
        />
      </div>
      <div
        role="radiogroup"
        aria-label={texts.text('country')}
        className="ion-content-scroll-host"
        style={{ height: su.screenHeight * 0.7, overflowY: 'auto' }}
      >
        {shown.map((country, index) => (
          <div key={`${country.id ?? ''}-${index}`}>
            {divider(c)}
            <ChoiceRow
              role="radio"
              checked={showsChosen(country)}
              onPress={() => choose(index)}
              leading={
                <span style={{ display: 'flex', marginInlineEnd: su.setWidth(8) }}>
                  <RoundedCommonImage imageUrl={country.flagImage} radius={18} />
                </span>
              }
              label={
                // The backend's name in its own direction, so that it cannot reorder the code.
                <span style={{ display: 'flex', flexWrap: 'wrap', whiteSpace: 'pre' }}>
                  {MyCustomTextStyles.getText12W600Text(backendText(country.name), su, c)}
                  {showDialCode && MyCustomTextStyles.getText12W600Text(dialCodeText(country, true), su, c)}
                </span>
              }
              mark={<RadioMark checked={showsChosen(country)} />}
              lineColor={c.transparent}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The one country and dialling-code picker; the choice reaches the caller only through `onSelected`. */
export const CountryBottomSheet = {
  showCountryBottomSheet(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    countries: readonly CountryModel[],
    showDialCode: boolean,
    onSelected: (country: CountryModel) => void,
  ): void {
    void showKitBottomSheet(
      <TitledSheet
        screenUtil={screenUtil}
        appColors={appColors}
        title="country"
        iconSize={22}
        route="CountryBottomSheet"
      >
        <CountryWidget onSelected={onSelected} countries={countries} showDialCode={showDialCode} />
        <div style={{ height: screenUtil.setHeight(10) }} />
      </TitledSheet>,
      { key: 'CountryBottomSheet', label: sheetLabel('country') },
    );
  },
};
