import { NavigationService } from '@/config/NavigationService';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { openSchoolDetailFrame } from './public';

/**
 * What the end-to-end build offers the journeys of the school frame until the child profile's
 * school card opens it: the frame opened from the tab on screen as the card opens it. Production
 * builds leave this out.
 */
export const schoolFrameTestHooks = {
  openSchoolFrame(schoolId: string): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    openSchoolDetailFrame(root instanceof StackNavigator ? root.visible() : root, schoolId);
  },
};
