import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import { MediaType } from '../../constants';
import type { MediaModel } from '../../models';
import { arePersonalNotificationsShown } from '../personalNotifications';
import { toAccessibilityActions } from './actionLists';
import { ActionMessage } from './messages';
import type { ActionEntry, ActionList } from './types';

export interface LiveSoonActions extends ActionList {
  liveNotification: ActionEntry<'liveNotification'>;
}

// Nothing is asked of any service yet when a user wants to hear of a live's start.
const noAction = () => undefined;

/**
 * The "be notified" action of an upcoming live; spoken only where it applies and only in builds
 * that show the bell.
 */
export function useLiveSoonActions(media?: MediaModel | null): LiveSoonActions {
  const { _ } = useLingui();
  return useMemo(() => {
    const liveNotification: ActionEntry<'liveNotification'> = {
      name: 'liveNotification',
      label: _(ActionMessage.liveNotification),
      action: noAction,
    };
    const isSpoken =
      arePersonalNotificationsShown() &&
      (!media || (media.mediaType === MediaType.VIDEO && media.isUpcoming));
    return {
      accessibilityActions: isSpoken ? toAccessibilityActions([liveNotification]) : [],
      actions: [liveNotification],
      liveNotification,
    };
  }, [_, media]);
}
