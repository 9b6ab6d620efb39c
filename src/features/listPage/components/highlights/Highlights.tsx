import { useLingui } from '@lingui/react/macro';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { queries } from '@/api';
import { Slideshow } from '@/components';
import { runAccessibilityAction, useHighlightsActions } from '@/hooks';
import { selectHighlightsMedia } from '@/selectors';
import { useSuspenseListPage } from '../../hooks/useSuspenseListPage';

export type HighlightsProps = { id: number };

/** The page's highlighted videos as a slideshow; nothing when the editors chose none. */
export function Highlights({ id }: HighlightsProps) {
  const { t } = useLingui();
  const { highlightsVideoIds } = useSuspenseListPage(id);
  const { data: videos } = useSuspenseQuery({
    ...queries.listPage.highlights(highlightsVideoIds),
    select: selectHighlightsMedia,
  });
  const [index, setIndex] = useState(0);
  // A refetch may bring fewer videos than the page that was on screen.
  const current = videos[Math.min(index, videos.length - 1)];
  const { accessibilityActions, actions } = useHighlightsActions(current);

  if (videos.length === 0) return null;
  return (
    <Slideshow
      data={videos}
      description={t({ id: 'q4mM/v', message: 'Highlight' })}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        runAccessibilityAction(actions, event.nativeEvent.actionName)
      }
      onSnapToItem={setIndex}
      testID="listPage.highlights"
    />
  );
}
