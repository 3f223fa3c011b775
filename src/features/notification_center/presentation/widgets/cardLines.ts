import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import type { InboxMessage } from '@/core/moengage/MoEngageInbox';
import { setDateFormat } from '@/core/utils/relativeTime';

/** What a message's card shows, each part only when the message has it. */
export interface CardLines {
  title?: string;
  text?: string;
  /** How long ago it arrived. */
  time?: string;
  /** The address of its picture. */
  picture?: string;
}

/** The received time as a moment; an absent or unreadable one gives none (no zone reads as local time). */
function receivedAt(receivedTime: string | undefined): Date | undefined {
  if (!receivedTime) return undefined;
  const at = new Date(receivedTime);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

export function cardLines(message: InboxMessage, now: number, l10n: AppLocalizations): CardLines {
  const at = receivedAt(message.receivedTime);
  return {
    title: message.title || undefined,
    text: message.message || undefined,
    time: at && setDateFormat(l10n, at, now - at.getTime(), false),
    picture: message.media?.kind === 'image' && message.media.url ? message.media.url : undefined,
  };
}
