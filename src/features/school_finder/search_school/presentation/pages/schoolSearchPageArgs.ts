import type { Child } from '@/core/models/Child';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import type { DevicePosition } from '../../../domain/DevicePosition';
import type { FinderOptionLists } from '../../../filter/domain/filterPageArgs';

/** What the finder hands its text search; the option lists are the finder's own. */
export interface SchoolSearchPageArgs extends FinderOptionLists {
  /** The gender options as the filter page lists them; the finder passes `studentsGenderList` again. */
  studentsGenderOptions: CheckmarkModel[];
  /** The parent's position, `NO_POSITION` while the device has given none: distances come from it only. */
  currentPosition: DevicePosition;
  selectedChild?: Child;
  childList?: Child[];
  childChoiceList?: Child[];
}
