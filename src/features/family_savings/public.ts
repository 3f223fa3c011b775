// What other features may use of the family savings; the manifest is in index.ts, the models in models.ts.
export {
  FamilySavingsPageViewWidget,
  type FamilySavingsPageViewWidgetProps,
} from './presentation/widgets/FamilySavingsPageViewWidget';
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
