import type { ComponentType } from 'react';
import { AttachmentPickerSection } from './AttachmentPickerSection';
import { NetworkPictureSection } from './NetworkPictureSection';

/** The preview's sections of their own files, shown after the page's own, in this order. */
export const previewSections: readonly ComponentType[] = [NetworkPictureSection, AttachmentPickerSection];
