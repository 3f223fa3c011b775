// What other features may use of the family savings; the manifest is in index.ts.
export {
  FamilySavingsPageViewWidget,
  type FamilySavingsPageViewWidgetProps,
} from './presentation/widgets/FamilySavingsPageViewWidget';
export {
  FamilySavingsCommentContentListResponse,
  FamilySavingsList,
  Offers,
  Tag,
} from './data/models/FamilySavingsCommentContentListResponse';
export { DetailOffers, SpecialOffersDetailResponse } from './data/models/SpecialOffersDetailResponse';
export { GetTabResponse } from './data/models/GetTabResponse';
export {
  FamilySavingsBloc,
  FamilySavingsDetailFetchedErrorState,
  FamilySavingsEvent,
  FamilySavingsState,
  FetchFamilySavingsDetailEvent,
  FetchFamilySavingsDetailState,
  FetchFamilySavingsEvent,
  InitialFamilySavingsState,
} from './presentation/bloc/FamilySavingsBloc';
