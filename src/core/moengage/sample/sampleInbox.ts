import type { InboxMessage } from '../MoEngageInbox';
import samples from './sampleInbox.json';

interface SampleMessage {
  id: string;
  title?: string;
  message?: string;
  minutesAgo: number;
  picture?: string;
  video?: string;
}

/**
 * The invented messages the development and end-to-end builds' inbox starts with, received the
 * given minutes before `now`; their media are the local backend's, under `webBase`.
 */
export function sampleInboxMessages(now: number, webBase: string): InboxMessage[] {
  const origin = webBase.replace(/\/+$/, '');
  return (samples as SampleMessage[]).map(({ id, title, message, minutesAgo, picture, video }) => ({
    id,
    title,
    message,
    receivedTime: new Date(now - minutesAgo * 60_000).toISOString(),
    media: picture
      ? { kind: 'image', url: origin + picture }
      : video
        ? { kind: 'video', url: origin + video }
        : undefined,
  }));
}
