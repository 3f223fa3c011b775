import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import type { CountryModel } from '../../data/models/CountryModel';

export const CountryBottomSheet = {
  showCountryBottomSheet(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    countries: readonly CountryModel[],
    showDialCode: boolean,
    onSelected: (country: CountryModel) => void,
  ): void {
    void [screenUtil, appColors, countries, showDialCode, onSelected];
  },
};
