import { BasePage } from '@/core/base/BasePage';
import { DeviceInfoDataSourceToken } from '@/core/data_sources/DeviceInfoDataSource';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { sl } from '@/di/ServiceLocator';
import { HomeScreen } from '../screens/HomeScreen';
import { coachMarkHomeTour } from '../tour/HomeTour';

export interface HomePageProps {
  /** 0 dashboard (the default), 1 children, 2 Tools, 3 More. */
  initialIndex?: number;
  /** Shown once by the dashboard and the children tab. */
  message?: string;
}

/** Where a signed-in parent, or a guest, lands: the home shell. */
export function HomePage({ initialIndex, message }: HomePageProps) {
  return (
    <BasePage>
      <HomeScreen
        initialIndex={initialIndex}
        message={message}
        tour={coachMarkHomeTour}
        deviceInfo={sl.get(DeviceInfoDataSourceToken)}
        engagement={MoengageHelper.instance.moEngage}
      />
    </BasePage>
  );
}
