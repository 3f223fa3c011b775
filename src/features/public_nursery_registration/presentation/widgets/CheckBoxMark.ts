import type { ReactNode } from 'react';
import type { Child } from '@/core/models/Child';
import type { ActiveAdrress } from '../../data/models/ActiveAdrress';
import type { Document } from '../../data/models/Document';

/**
 * One row of the nursery screens' toggle and single-choice lists. The lists keep the parent's
 * choice in `isExpanded` (open, or chosen), which the screen that built the rows reads back.
 */
export interface CheckBoxMark {
  /** The form's row: the document it uploads. */
  document?: Document;
  /** What the row shows: an upload section, a registered address, a child's card. */
  body?: ReactNode;
  isExpanded: boolean;
  /** The child selection's row: its child. */
  child?: Child;
  /** The school page's row: its registered address. */
  address?: ActiveAdrress;
  title?: string;
}
