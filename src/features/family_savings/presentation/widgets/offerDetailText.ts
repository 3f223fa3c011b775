/** Opening times as lines: the text split at each comma (Latin or Arabic), leading blanks dropped. */
export const timeLines = (text: string): string[] => text.split(/[,،]/).map((part) => part.trimStart());

/**
 * Terms as sentences: split at each blank that directly follows a full stop, which stays with its
 * sentence; a full stop followed by a letter does not split.
 */
export const termSentences = (text: string): string[] =>
  text.split(/(?<=\.) /).map((sentence) => sentence.trimStart());

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter';

export interface SocialLinks {
  facebookLink?: string | null;
  instagramLink?: string | null;
  twitterLink?: string | null;
}

/** The provider's social links that are set, in the order they are shown. */
export function socialLinksOf(detail: SocialLinks): { network: SocialNetwork; address: string }[] {
  const all: [SocialNetwork, string | null | undefined][] = [
    ['facebook', detail.facebookLink],
    ['instagram', detail.instagramLink],
    ['twitter', detail.twitterLink],
  ];
  return all.flatMap(([network, address]) => (address ? [{ network, address }] : []));
}
