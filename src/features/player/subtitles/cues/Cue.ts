/** One timed text of a caption or thumbnails file; times in milliseconds. */
export type Cue = {
  id: string;
  from: number;
  to: number;
  text: string;
};
