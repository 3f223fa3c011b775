import { buildSetting } from '@/config/buildSetting';

/** The built-in child whose profile the prototype offers to share; the settings hold it. */
export const sampleProfile = (isArabic: boolean) => ({
  pictureUrl: buildSetting('VITE_SAMPLE_CHILD_PICTURE_URL'),
  name: buildSetting(isArabic ? 'VITE_SAMPLE_CHILD_NAME_AR' : 'VITE_SAMPLE_CHILD_NAME_EN'),
});
