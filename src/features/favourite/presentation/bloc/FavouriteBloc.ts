import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';

export abstract class FavouriteEvent {}
export abstract class FavouriteState {}
export class FavouriteInitial extends FavouriteState {}

/** The favourites page's bloc: the screen shows built-in items only, so it sends it nothing and it never changes state. */
export class FavouriteBloc extends BaseBloc<FavouriteEvent, FavouriteState> {
  constructor(masterBloc: MasterBloc) {
    super(masterBloc, new FavouriteInitial());
    this.on(FavouriteEvent, () => {});
  }
}
