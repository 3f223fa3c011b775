/** What the video page plays: a resource's title and video address, each empty when it has none. */
export interface VideoPlayerPageArgs {
  title: string;
  videoUrl: string;
}
