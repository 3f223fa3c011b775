/*
 * Gives the favourites a repository on the shared API base, which receives the network info; it
 * adds no operation itself.
 */
import { BaseApiRepo } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FavoriteButtonRepo } from '../../domain/repositories/FavoriteButtonRepo';

export class FavoriteButtonRepoImpl extends BaseApiRepo implements FavoriteButtonRepo {
  constructor(networkInfo: NetworkInfo) {
    super(networkInfo);
  }
}
