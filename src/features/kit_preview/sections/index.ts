import type { ComponentType } from 'react';
import { CardsSection } from './CardsSection';
import { CheckmarkSection } from './CheckmarkSection';
import { ChipsSection } from './ChipsSection';
import { FormSection } from './FormSection';
import { SelectionSection } from './SelectionSection';
import { SheetsSection } from './SheetsSection';
import { NetworkPictureSection } from './NetworkPictureSection';
import { SkeletonsSection } from './SkeletonsSection';
import { TourSection } from './TourSection';

/** The preview's sections of their own files, shown after the page's own, in this order. */
export const previewSections: readonly ComponentType[] = [
  // The form keeps content below it, which its scroll to the first invalid field needs.
  FormSection,
  SelectionSection,
  SheetsSection,
  CheckmarkSection,
  ChipsSection,
  NetworkPictureSection,
  CardsSection,
  SkeletonsSection,
  TourSection,
];
