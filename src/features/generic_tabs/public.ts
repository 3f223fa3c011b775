// What other features may use of the category tabs; the manifest is in index.ts.
export {
  FetchGenricTabListDataEvent,
  FetchGenericTabListDataState,
  GenericTabBloc,
  GenericTabState,
} from './presentation/bloc/GenericTabBloc';
export { FetchGenericTabListRequest } from './data/models/FetchGenericTabListRequest';
export { type GenericTabListModel, Tabs } from './data/models/GenericTabListModel';
export { type TabsThenFirstPage, useTabsThenFirstPage } from './presentation/useTabsThenFirstPage';
