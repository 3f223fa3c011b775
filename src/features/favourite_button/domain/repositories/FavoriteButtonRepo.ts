import { Token } from '@/di/ServiceLocator';

/** The favourites' repository; it has no operation while the backend offers none. */
export type FavoriteButtonRepo = object;

export const FavoriteButtonRepoToken = new Token<FavoriteButtonRepo>('FavoriteButtonRepo');
