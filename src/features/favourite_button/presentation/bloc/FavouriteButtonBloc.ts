import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import {
  type FavoriteButtonRepo,
  FavoriteButtonRepoToken,
} from '../../domain/repositories/FavoriteButtonRepo';

export abstract class FavouriteButtonEvent {}
/** What a favourite toggle would send; nothing creates it yet, and the bloc has no handler for it. */
export class FetchUpdateFavouritetDataEvent extends FavouriteButtonEvent {}

export abstract class FavouriteButtonState {}
export class InitialState extends FavouriteButtonState {}

/** The favourite button's bloc, wired for the favourites to come; it handles no event yet. */
export class FavouriteButtonBloc extends BaseBloc<FavouriteButtonEvent, FavouriteButtonState> {
  constructor(
    masterBloc: MasterBloc,
    readonly repo: FavoriteButtonRepo = sl.get(FavoriteButtonRepoToken),
  ) {
    super(masterBloc, new InitialState());
  }
}
