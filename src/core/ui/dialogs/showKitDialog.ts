import type { ReactNode } from 'react';
import { type KitModalOptions, openKitModal } from './kitModals';

/** Shows a centred dialog over whatever is open; settles with the result it is closed with. */
export const showKitDialog = <T = unknown>(
  content: ReactNode,
  options: KitModalOptions,
): Promise<T | undefined> => openKitModal<T>('dialog', content, options);

/** Shows a bottom sheet over whatever is open; settles with the result it is closed with. */
export const showKitBottomSheet = <T = unknown>(
  content: ReactNode,
  options: KitModalOptions,
): Promise<T | undefined> => openKitModal<T>('sheet', content, options);
