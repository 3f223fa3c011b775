import { CommonContentState } from '@/features/common_content/public';

/**
 * An event's booking was confirmed. The backend offers no booking, so nothing emits it yet; the
 * details screen answers it with its banner.
 */
export class EventBookingConfirmedState extends CommonContentState {}
