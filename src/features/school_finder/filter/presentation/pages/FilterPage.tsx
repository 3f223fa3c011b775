import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { DeviceLocationToken } from '../../../data/device/DeviceLocation';
import type { FilterPageArgs } from '../../domain/filterPageArgs';
import { SchoolFilterBloc } from '../bloc/SchoolFilterBloc';
import { FilterScreen } from '../screens/FilterScreen';

/** The finder's full filter page, pushed over the whole shell by the list and the text search. */
export function FilterPage(props: FilterPageArgs) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SchoolFilterBloc(masterBloc)}>
          <FilterScreen {...props} location={sl.get(DeviceLocationToken)} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
