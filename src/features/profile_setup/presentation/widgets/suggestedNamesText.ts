import { isolateText } from '@/core/ui/style/backendText';
import type { UserNameAvailabilityResponse } from '../../data/models/UserNameAvailabilityResponse';

/**
 * The names the backend suggests for a taken one, as the line under the field shows them: each
 * without its brackets, and isolated, so that an override in one cannot reorder the others.
 */
export const suggestedNamesText = (answer: UserNameAvailabilityResponse): string =>
  answer.userNameSuggesions.map((name) => isolateText(name.replace(/[[\]]/g, ''))).join(', ');
