// What other features may use of the client token; the manifest is in index.ts.
export {
  FetchGenericTokenState,
  GenericTokenBloc,
  GenericTokenState,
  GetGenericTokenEvent,
} from './presentation/bloc/GenericTokenBloc';
export { GenericTokenRequest } from './data/models/GenericTokenRequest';
