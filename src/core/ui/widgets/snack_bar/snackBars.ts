import type { Color } from '@/core/colors/Color';
import { ValueNotifier } from '@/core/common/ValueNotifier';

export interface SnackBar {
  readonly message: string;
  readonly color: Color;
  readonly durationMs: number;
  readonly actionText: string;
  readonly onAction: () => void;
}

let nextId = 0;

/** The floating snack bar on screen, for the one host that shows it. */
export const currentSnackBar = new ValueNotifier<{ readonly id: number; readonly snackBar: SnackBar } | null>(
  null,
);

export function showSnackBar(snackBar: SnackBar): void {
  currentSnackBar.value = { id: nextId++, snackBar };
}

export function hideCurrentSnackBar(): void {
  currentSnackBar.value = null;
}
