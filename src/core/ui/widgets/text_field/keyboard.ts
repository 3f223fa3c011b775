import type { HTMLAttributes } from 'react';

/** The keyboards a field can ask for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'visiblePassword';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send';

export const inputModeOf: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  visiblePassword: 'text',
};
