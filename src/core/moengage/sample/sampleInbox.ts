import type { InboxMessage } from '../MoEngageInbox';
import samples from './sampleInbox.json';

type Texts = Record<'en' | 'ar', string>;

interface SampleMessage {
  id: string;
  title?: Texts;
  message?: Texts;
  minutesAgo: number;
  picture?: string;
  video?: string;
}

/**
 * The invented messages the development and end-to-end builds' inbox starts with, in the language
 * the app is in when they arrive, received the given minutes before `now`; their media are the
 * local backend's, under `webBase`.
 */
export function sampleInboxMessages(now: number, webBase: string, language: string): InboxMessage[] {
  const inLanguage = (texts: Texts | undefined) => texts && (language === 'ar' ? texts.ar : texts.en);
  const origin = webBase.replace(/\/+$/, '');
  return (samples as SampleMessage[]).map(({ id, title, message, minutesAgo, picture, video }) => ({
    id,
    title: inLanguage(title),
    message: inLanguage(message),
    receivedTime: new Date(now - minutesAgo * 60_000).toISOString(),
    media: picture
      ? { kind: 'image', url: origin + picture }
      : video
        ? { kind: 'video', url: origin + video }
        : undefined,
  }));
}
