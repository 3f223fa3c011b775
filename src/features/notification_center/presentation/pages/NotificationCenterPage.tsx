import type { PageArgs } from '@/core/navigation/pageRegistry';
import { NotificationCenterScreen } from '../screens/NotificationCenterScreen';

/** The notification inbox; `text` is the first name its empty inbox greets. */
export function NotificationCenterPage({ text }: PageArgs['NotificationCenterPage']) {
  return <NotificationCenterScreen greetingName={text} />;
}
