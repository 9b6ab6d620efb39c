import { useMemo } from 'react';

import { SectionId } from '@/constants';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import type { ListPage } from '@/models';
import { useSuspenseListPage } from '../../hooks/useSuspenseListPage';
import { PodcastsMainSectionContainer } from './podcasts/PodcastsMainSection';
import { PodcastsSectionContainer } from './podcasts/PodcastsSection';
import { OriginalsMainSectionContainer } from './videos/OriginalsMainSection';
import { VideosMainSectionContainer } from './videos/VideosMainSection';
import { VideosSectionContainer } from './videos/VideosSection';
import { ZoomsSectionContainer } from './zooms/ZoomsSection';

export type ListPageSectionsProps = {
  id: number;
  /** Extra search parameters of the link that opened the page (menu entries). */
  preFilters?: string[];
};

const PAGE_CHAPTER = 'Liste';

/** The sections a list page shows, chosen by how it was opened and by its linked section. */
export function ListPageSections({ id, preFilters }: ListPageSectionsProps) {
  const page = useSuspenseListPage(id);
  useScreenTagging({ mainCategory: PAGE_CHAPTER, title: page.title });
  const pagePreFilters = useMemo(() => page.preFilters, [page]);

  // Parameters in the link mean one list of concerts, whatever the page links to.
  if (preFilters) {
    return (
      <VideosSectionContainer
        preFilters={[...pagePreFilters, ...preFilters]}
        sectionId={SectionId.CONCERT}
      />
    );
  }
  return <LinkedSections page={page} pagePreFilters={pagePreFilters} />;
}

type LinkedSectionsProps = { page: ListPage; pagePreFilters: string[] };

function LinkedSections({ page, pagePreFilters }: LinkedSectionsProps) {
  const { sectionId } = page;
  switch (sectionId) {
    case SectionId.CONCERT:
    case SectionId.INTERVIEW:
      return (
        <VideosMainSectionContainer
          preFilters={pagePreFilters}
          sectionId={sectionId}
          userAvailableFilters={page.userAvailableFilters}
        />
      );
    case SectionId.ORIGINAL:
      return (
        <OriginalsMainSectionContainer
          preFilters={pagePreFilters}
          userAvailableFilters={page.userAvailableFilters}
        />
      );
    case SectionId.PODCAST:
      return <PodcastsMainSectionContainer preFilters={pagePreFilters} />;
    case SectionId.ZOOM:
      // Every exposed playlist, not only those the page links.
      return <ZoomsSectionContainer />;
    default:
      // No linked section, or a number the app does not know.
      return (
        <>
          <VideosSectionContainer preFilters={pagePreFilters} sectionId={SectionId.CONCERT} />
          <VideosSectionContainer
            hideIfEmpty
            preFilters={pagePreFilters}
            sectionId={SectionId.INTERVIEW}
          />
          <PodcastsSectionContainer preFilters={pagePreFilters} />
          <OriginalsMainSectionContainer hideIfEmpty preFilters={pagePreFilters} />
          <ZoomsSectionContainer preFilters={page.zoomsPreFilters} />
        </>
      );
  }
}
