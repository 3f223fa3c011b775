// What other features may use of the interests; the manifest is in index.ts.
export * from './presentation/bloc/InterestBloc';
export * from './presentation/bloc/UpdateInterestBloc';
export { Category, InterestCategory, InterestList } from './domain/entities/InterestCategory';
export {
  InterestCategoryRequest,
  InterestListRequestModel,
} from './domain/entities/InterestListRequestModel';
export {
  type InterestCatalogue,
  interestRequest,
  RecommendCategoryModel,
  recommendCategories,
  toggleInterest,
} from './domain/entities/RecommendCategoryModel';
export {
  InterestCategoryList,
  type InterestCategoryListProps,
} from './presentation/screen/interest_screen/InterestCategoryCard';
export {
  InterestCancelAction,
  InterestPageFooter,
  type InterestPageFooterProps,
} from './presentation/screen/interest_screen/interestPageParts';
