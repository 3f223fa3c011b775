import { Token } from '@/di/ServiceLocator';

/** The favourites' backend side; the backend offers no favourite operation yet. */
export type RemoteFavouriteButtonDataSource = object;

export class RemoteFavouriteButtonDataSourceImpl implements RemoteFavouriteButtonDataSource {}

export const RemoteFavouriteButtonDataSourceToken = new Token<RemoteFavouriteButtonDataSource>(
  'RemoteFavouriteButtonDataSource',
);
