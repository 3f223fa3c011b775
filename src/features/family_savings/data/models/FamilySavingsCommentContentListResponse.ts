import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, whole } from '@/core/models/modelFields';

export { Categories as Tag } from '@/core/models/Categories';

/** One priced line of a listed offer; "Validity" (capital V) is its end, "dd MM yyyy". */
export const Offers = contentModel('Offers', { Validity: text, title: text, price: text, unitType: text });
export type Offers = InstanceOf<typeof Offers>;

/** One offer in a list page; the fields the card does not show are kept as sent. */
export const FamilySavingsList = contentModel('FamilySavingsList', {
  date: text,
  mainImg: text,
  unit: text,
  Select88951781: text,
  description: text,
  discount: text,
  id: whole,
  categories: listOf(Categories),
  offers: listOf(Offers),
  title: text,
  /** The provider's circular picture. */
  profileImg: text,
  isFavourite: flag,
  value: text,
  Radio84787272: text,
});
export type FamilySavingsList = InstanceOf<typeof FamilySavingsList>;

/** A page of family-savings offers (content type 2); it carries no filters. */
export const FamilySavingsCommentContentListResponse = contentModel(
  'FamilySavingsCommentContentListResponse',
  {
    ...pagingFields,
    contentList: listOf(FamilySavingsList),
  },
);
export type FamilySavingsCommentContentListResponse = InstanceOf<
  typeof FamilySavingsCommentContentListResponse
>;
