/** Texts keyed by locale ("en", "fr"); either may be missing. */
export type LocalizedText = Partial<Record<string, string | null>>;

/** Answer of the live-player configuration service (only the fields the app reads). */
export type LiveConfigAnswer = {
  date_start?: string;
  date_end?: string;
  image?: string;
  title?: string;
  flags?: { interruption?: boolean };
  message?: Partial<
    Record<'countdown' | 'before' | 'playing' | 'interrupted' | 'after', LocalizedText>
  >;
  stream?: { mobile?: string };
  [field: string]: unknown;
};

export type StreamFile = { mobile?: { file?: string } };

export type VodChapterAnswer = {
  start: string;
  end: string;
  /** Excerpts only: the excerpt's bounds on the concert timeline, and its own stream. */
  startSample?: string;
  endSample?: string;
  files?: StreamFile;
};

/** Answer of the Quillo configuration: a full replay when `files` is present, else excerpts. */
export type VodConfigAnswer = {
  date_start?: string;
  date_end?: string;
  image?: string;
  title?: string;
  chapters: VodChapterAnswer[];
  files?: StreamFile | null | false;
  ccaptions?: { label: string; file: string }[];
  [field: string]: unknown;
};

/** Answer of the back end's podcast player configuration. */
export type PodcastConfigAnswer = {
  image: { url?: string };
  title?: string;
  flux: string | null;
  [field: string]: unknown;
};
