import { msg } from '@lingui/core/macro';

/** The texts of the card and carousel actions, resolved in the language active when used. */
export const ActionMessage = {
  showDetails: msg({ id: 'FIMcQm', message: 'Show details' }),
  addToFavorites: msg({ id: 'bla3ae', message: 'Add to favorites' }),
  removeFromFavorites: msg({ id: 'nzUxPk', message: 'Remove from favorites' }),
  listenTo: msg({ id: 'cFOCug', message: 'Listen to' }),
  liveComingSoon: msg({ id: 'oPk7ge', message: 'Live coming soon' }),
  watchLive: msg({ id: 'VAqhZ0', message: 'Watch live' }),
  watch: msg({ id: 'vLMwVB', message: 'Watch' }),
  previousHighlight: msg({ id: 'Trqd5r', message: 'Previous highlighted media' }),
  nextHighlight: msg({ id: 'Pod6Zw', message: 'Next highlighted media' }),
  liveNotification: msg({ id: 'mBSPCs', message: 'Be notified when the live starts' }),
  previousInterview: msg({ id: 'jQ9D7I', message: 'Previous conferences and interviews' }),
  nextInterview: msg({ id: 'RwVrtP', message: 'Next conferences and interviews' }),
  latestEpisode: msg({ id: 'ywMTkV', message: 'Go to the latest episode' }),
  previousPodcast: msg({ id: 'MQS21c', message: 'Previous podcast' }),
  discover: msg({ id: 'J4Zqd2', message: 'Discover' }),
  discoverSeries: msg({ id: 'qP9/tT', message: 'Discover the series' }),
  nextPodcast: msg({ id: 'pS4tc/', message: 'Next podcast' }),
  previousReplay: msg({ id: 'PhtiKQ', message: 'Previous replay' }),
  nextReplay: msg({ id: 'YufKMF', message: 'Next replay' }),
} as const;
