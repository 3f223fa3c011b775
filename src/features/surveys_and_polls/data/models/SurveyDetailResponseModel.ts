/*
 * Declares which fields are read from a survey's detail answer and the reader for each. The type
 * of the same name is derived from the constant, so a field is added in one place.
 */
import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf } from '@/core/models/contentModel';
import { flag, text, whole } from '@/core/models/modelFields';

/** One survey or poll as its detail answer carries it (content type 5). */
export const SurveyDetailResponseModel = contentModel('SurveyDetailResponseModel', {
  date: text,
  mainImg: text,
  pollOrSurvey: text,
  numberOfLikes: whole,
  isLiked: flag,
  description: text,
  Checkbox22531975: text,
  id: whole,
  categories: listOf(Categories),
  title: text,
  isFavourite: flag,
  url: text,
});
export type SurveyDetailResponseModel = InstanceOf<typeof SurveyDetailResponseModel>;
