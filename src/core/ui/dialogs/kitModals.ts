import { createContext, type ReactNode } from 'react';
import { ValueNotifier } from '@/core/common/ValueNotifier';

/** A sheet gets the kit's panel; an action sheet is made of its own rounded groups, which are its panels. */
export type KitModalKind = 'dialog' | 'sheet' | 'actionSheet';

export interface KitModalOptions {
  /** What makes two openings the same overlay: while one is open, the same key opens nothing more. */
  key: string;
  /** The overlay's name for assistive technology. */
  label: string;
  /** The barrier, the Escape key and the system back action close it. */
  dismissible?: boolean;
  /** A sheet's top-corner radius, a design size: the kit draws the sheet's panel with it. */
  radius?: number;
}

export interface KitModal {
  readonly id: number;
  readonly kind: KitModalKind;
  readonly key: string;
  readonly label: string;
  readonly dismissible: boolean;
  readonly radius: number;
  readonly content: ReactNode;
  /** Asked to close: it is on its way out and no longer counts as open. */
  readonly closing: boolean;
}

interface Opened {
  readonly result: Promise<unknown>;
  readonly settle: (result: unknown) => void;
}

let nextId = 0;
const opened = new Map<number, Opened>();

/** The kit's dialogs and sheets, oldest first, for the one host that shows them. */
export const kitModals = new ValueNotifier<readonly KitModal[]>([]);

/** The modal a component is drawn in, so that closing from inside closes that one. */
export const KitModalContext = createContext<number | null>(null);

const shown = () => kitModals.value.filter((modal) => !modal.closing);

/**
 * Opens a dialog or a sheet over whatever is open; settles with the result it is closed with. A
 * second opening with the key of one still open (a double tap) opens nothing and gets the first's result.
 */
export function openKitModal<T = unknown>(
  kind: KitModalKind,
  content: ReactNode,
  { key, label, dismissible = true, radius = 10 }: KitModalOptions,
): Promise<T | undefined> {
  const same = shown().find((modal) => modal.key === key);
  if (same) return opened.get(same.id)?.result as Promise<T | undefined>;
  const id = nextId++;
  let settle: (result: unknown) => void = () => {};
  const result = new Promise<unknown>((resolve) => (settle = resolve));
  opened.set(id, { result, settle });
  kitModals.value = [
    ...kitModals.value,
    { id, kind, key, label, dismissible, radius, content, closing: false },
  ];
  return result as Promise<T | undefined>;
}

/** Closes the modal with the result: its opening settles now, and the host lets it go. */
export function closeKitModal(id: number, result?: unknown): boolean {
  const modal = shown().find((open) => open.id === id);
  if (!modal) return false;
  opened.get(id)?.settle(result);
  opened.delete(id);
  kitModals.value = kitModals.value.map((open) => (open === modal ? { ...open, closing: true } : open));
  return true;
}

/** Closes the newest open modal; false when none is open. */
export function closeTopKitModal(result?: unknown): boolean {
  const top = shown().at(-1);
  return top ? closeKitModal(top.id, result) : false;
}

/** Closes every open modal, newest first: the pages they lay over are gone. */
export function closeAllKitModals(): void {
  while (closeTopKitModal()) {
    // Each turn closes the newest one still open.
  }
}

/** The host has taken the modal off the screen; one the user dismissed settles without a result. */
export function removeKitModal(id: number): void {
  opened.get(id)?.settle(undefined);
  opened.delete(id);
  kitModals.value = kitModals.value.filter((modal) => modal.id !== id);
}

/** The system back action: the newest modal closes when it may, and a modal that may not keeps it. */
export function backToKitModals(): boolean {
  const top = shown().at(-1);
  if (!top) return false;
  if (top.dismissible) closeKitModal(top.id);
  return true;
}
