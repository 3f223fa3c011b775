// stub: the country and dialling-code picker lands with the profile set-up form.
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { closeTopKitModal } from '@/core/ui/dialogs/kitModals';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import type { CountryModel } from '../../data/models/CountryModel';

export const CountryBottomSheet = {
  showCountryBottomSheet(
    _screenUtil: MyScreenUtil,
    _appColors: ColorsInf,
    countries: CountryModel[],
    showDialCode: boolean,
    onSelected: (country: CountryModel) => void,
  ): Promise<void> {
    void showKitBottomSheet(
      <div style={{ background: 'white', maxHeight: '70vh', overflowY: 'auto' }}>
        {countries.map((country, index) => (
          <button
            key={index}
            type="button"
            style={{ display: 'block', width: '100%', minHeight: 44, color: 'black', background: 'white' }}
            onClick={() => {
              closeTopKitModal();
              onSelected(country);
            }}
          >
            {country.name}
            {showDialCode ? ` (+${country.countryCode})` : ''}
          </button>
        ))}
      </div>,
      { key: 'CountryBottomSheet', label: 'Country' },
    );
    return Promise.resolve();
  },
};
