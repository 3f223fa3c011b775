import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';

/** One priced line of an offer's detail, all shown. */
export const DetailOffers = contentModel('Offers', {
  unitType: text,
  /** The line's end, "dd MM yyyy". */
  Validity: text,
  price: text,
  offerDescription: text,
  link: text,
  /** Sentences separated by a full stop and a blank. */
  termsAndCondition: text,
  title: text,
});
export type DetailOffers = InstanceOf<typeof DetailOffers>;

/** One offer's detail (content type 2). */
export const SpecialOffersDetailResponse = contentModel('SpecialOffersDetailResponse', {
  /** The offer's end, "yyyy-MM-ddTHH:mm:ss". */
  date: text,
  mainImg: text,
  instagramLink: text,
  offerAddress: text,
  Select88951781: text,
  numberOfLikes: whole,
  isLiked: flag,
  description: text,
  discount: text,
  title: text,
  // Shown nowhere: an offer without it still reads.
  offerTypeDiscountDetails: texts,
  /** Opening times, lines separated by commas. */
  offerTime: text,
  facebookLink: text,
  unit: text,
  phoneNumber: text,
  websiteUrl: text,
  Radio84787272: text,
  twitterLink: text,
  id: whole,
  profileImg: text,
  isFavourite: flag,
  categories: listOf(Categories),
  offers: listOf(DetailOffers),
});
export type SpecialOffersDetailResponse = InstanceOf<typeof SpecialOffersDetailResponse>;
