/*
 * Wraps the detail screen in the base page and passes it the service already loaded, so opening it
 * needs no request of its own.
 */
import { BasePage } from '@/core/base/BasePage';
import type { OrvoServicesContentList } from '../../data/models/OrvoServicesResponseModel';
import { OrvoServicesDetailScreen } from '../screens/OrvoServicesDetailScreen';

/** One service, as the list handed it over. */
export function OrvoServicesDetailPage({ service }: { service: OrvoServicesContentList }) {
  return (
    <BasePage>
      <OrvoServicesDetailScreen service={service} />
    </BasePage>
  );
}
