/** The kind of a home block; the list recycles its rows by kind. */
export enum HomeScreenComponentType {
  Card = 0,
  Highlights = 1,
  Section = 2,
}

export type HomeScreenComponent = { name: string; type: HomeScreenComponentType };

/** The home blocks, top to bottom. */
export const HOME_SCREEN_COMPONENTS: readonly HomeScreenComponent[] = [
  { name: 'highlights', type: HomeScreenComponentType.Highlights },
  { name: 'liveSoon', type: HomeScreenComponentType.Section },
  { name: 'replays', type: HomeScreenComponentType.Section },
  { name: 'podcasts', type: HomeScreenComponentType.Section },
  { name: 'zooms', type: HomeScreenComponentType.Section },
  { name: 'corlanne', type: HomeScreenComponentType.Card },
  { name: 'interviews', type: HomeScreenComponentType.Section },
  { name: 'originals', type: HomeScreenComponentType.Section },
];
