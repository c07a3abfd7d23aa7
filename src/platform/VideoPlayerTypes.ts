/** The embedded player of the video service at a fixed size; it starts playing as soon as it can. */
export interface VideoPlayerProps {
  /** The service's embed address of the video; null draws the empty player box. */
  embedUrl: string | null;
  width: number;
  height: number;
  testID?: string;
}
