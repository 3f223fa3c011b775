import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';

export abstract class VideoPlayerEvent {}
/** Handled by doing nothing: the page has nothing to fetch. */
export class FetchVideoPlayer extends VideoPlayerEvent {}

export abstract class VideoPlayerState {}
export class InitialState extends VideoPlayerState {}

/** The video page's bloc; the page provides it, and no screen sends it anything yet. */
export class VideoPlayerBloc extends BaseBloc<VideoPlayerEvent, VideoPlayerState> {
  constructor(masterBloc: MasterBloc) {
    super(masterBloc, new InitialState());
    this.on(FetchVideoPlayer, () => {});
  }
}
