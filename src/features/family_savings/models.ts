// The offers' answer models alone, for the content lists that read them; the rest is in public.ts.
export {
  FamilySavingsCommentContentListResponse,
  FamilySavingsList,
  Offers,
  Tag,
} from './data/models/FamilySavingsCommentContentListResponse';
export { DetailOffers, SpecialOffersDetailResponse } from './data/models/SpecialOffersDetailResponse';
export { GetTabResponse } from './data/models/GetTabResponse';
