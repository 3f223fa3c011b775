import { contentModel, type InstanceOf } from './contentModel';
import { text, whole } from './modelFields';

/** A category reference of a content item (some answers call it a tag). */
export const Categories = contentModel('Categories', {
  taxonomyCategoryName: text,
  taxonomyCategoryId: whole,
});
export type Categories = InstanceOf<typeof Categories>;
