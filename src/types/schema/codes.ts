/** Rights under which a video may be watched. */
export enum Contract {
  Entirety = 'CONTRAT_3',
  Extracts = 'CONTRAT_1',
}

/** Kind of a search record ("entity_s"). */
export enum Entity {
  Audio = 'AUDIO',
  Video = 'VIDEO',
}

/** Broadcast state of a video ("state_s" of a search record, "state" of a video record). */
export enum VideoState {
  Archive = 'Archive',
  Live = 'Live',
  PostLive = 'Post-Live',
  VOD = 'VOD',
}

/** Kind of a video: a number in "type_i" (compared as its decimal text), a text in "type". */
export enum VideoType {
  Live = '1',
  Premiere = '2',
}
