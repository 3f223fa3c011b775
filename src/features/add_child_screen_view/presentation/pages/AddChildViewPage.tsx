import { BasePage } from '@/core/base/BasePage';
import { AddChildScreenView, type AddChildScreenViewProps } from '../screens/AddChildScreenView';

/** The link page, or with `isFromBottomSheet` the content of the dashboard's sheet. */
export function AddChildViewPage(props: AddChildScreenViewProps) {
  return (
    <BasePage>
      <AddChildScreenView {...props} />
    </BasePage>
  );
}
