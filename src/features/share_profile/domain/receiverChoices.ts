import { CommonList } from '../data/models/CommonList';

/** The receivers a parent can name, by translation key; the last one is named by hand. */
const RECEIVER_KEYS = ['receiver_a_parent', 'receiver_a_relative', 'receiver_other'] as const;

/** The receiver choices, new and unmarked, with their titles in the language shown. */
export const receiverChoices = (text: (key: string) => string): CommonList[] =>
  RECEIVER_KEYS.map((key, index) => new CommonList(index + 1, text(key)));
