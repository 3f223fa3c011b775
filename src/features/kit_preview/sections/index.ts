import type { ComponentType } from 'react';
import { CardsSection } from './CardsSection';
import { NetworkPictureSection } from './NetworkPictureSection';
import { SkeletonsSection } from './SkeletonsSection';
import { TourSection } from './TourSection';

/** The preview's sections of their own files, shown after the page's own, in this order. */
export const previewSections: readonly ComponentType[] = [
  NetworkPictureSection,
  CardsSection,
  SkeletonsSection,
  TourSection,
];
