export enum MediaType {
  AUDIO = 'audio',
  VIDEO = 'video',
}

/** The back end's section numbers; list pages, paging and labels are keyed by them. */
export enum SectionId {
  CONCERT = 1,
  INTERVIEW = 2,
  PODCAST = 3,
  ORIGINAL = 4,
  ZOOM = 5,
}

/** Content-site node ids of the list pages the app opens by itself. */
export enum DrupalId {
  CONCERTS = 1926,
  PODCASTS = 1927,
  INTERVIEWS = 1928,
  ZOOMS = 1929,
  ORIGINALS = 1930,
  CORLANNE = 1935,
}

// Declaration order is the order in which a section's filter parameters are written.
export enum DrupalFilterCategory {
  CATEGORIES = 'field_rub_categories',
  COMPOSERS = 'field_rub_composers',
  FORMATIONS = 'field_rub_formations',
  GENRES = 'field_rub_genres',
  INSTRUMENTS = 'field_rub_instruments',
  PERFORMERS = 'field_rub_performers',
  TAGS = 'field_rub_tags',
}

export enum OrvaneFilterCategory {
  CATEGORIES = 'category_i',
  COMPOSERS = 'composers',
  FORMATIONS = 'formations',
  GENRES = 'genres',
  INSTRUMENTS = 'instruments',
  PERFORMERS = 'performers',
  TAGS = 'tags',
}

/** A filter saved under its content-site field name to the search parameter carrying its ids. */
export const FILTER_CATEGORY: Readonly<Record<DrupalFilterCategory, OrvaneFilterCategory>> = {
  [DrupalFilterCategory.CATEGORIES]: OrvaneFilterCategory.CATEGORIES,
  [DrupalFilterCategory.COMPOSERS]: OrvaneFilterCategory.COMPOSERS,
  [DrupalFilterCategory.FORMATIONS]: OrvaneFilterCategory.FORMATIONS,
  [DrupalFilterCategory.GENRES]: OrvaneFilterCategory.GENRES,
  [DrupalFilterCategory.INSTRUMENTS]: OrvaneFilterCategory.INSTRUMENTS,
  [DrupalFilterCategory.PERFORMERS]: OrvaneFilterCategory.PERFORMERS,
  [DrupalFilterCategory.TAGS]: OrvaneFilterCategory.TAGS,
};

/** Analytics content genre of each section; French whatever the interface language, never shown. */
export const SECTION_LABEL: Readonly<Record<SectionId, string>> = {
  [SectionId.CONCERT]: 'Concert',
  [SectionId.INTERVIEW]: 'Entretien',
  [SectionId.PODCAST]: 'Podcast',
  [SectionId.ORIGINAL]: 'Création',
  [SectionId.ZOOM]: 'Sélection',
};

/** 21 days: a replay expiring sooner is a last-chance concert; also sent as "timeBeforeExp". */
export const LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS = 1814400;
