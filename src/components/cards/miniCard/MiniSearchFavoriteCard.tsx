import { plural, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MediaType } from '@/constants';
import type { MediaModel } from '@/models';
import { MiniRoundedCard } from './MiniRoundedCard';

export type MiniSearchFavoriteCardProps = {
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  media: MediaModel;
  onPress?: () => void;
  onRemoveFavoriteButtonA11yLabel?: string;
  onRemoveFavoriteButtonPress?: () => void;
};

/** "35 minutes - In full": the duration and, for a video, how much of it is available. */
export function searchFavoriteDetails(media: MediaModel): string {
  const parts: string[] = [];
  if (media.duration) {
    parts.push(
      t({
        id: 'PlVus2',
        message: plural(media.duration, { one: '# minute', other: '# minutes' }),
      }),
    );
  }
  if (media.mediaType === MediaType.VIDEO) {
    parts.push(
      media.isAvailableInFull
        ? t({ id: 'cNui7K', message: 'In full' })
        : t({ id: 'Upj5Yi', message: 'Excerpts' }),
    );
  }
  return parts.join(' - ');
}

/** A media of the favorites or the search results, as a dark rounded mini card. */
export function MiniSearchFavoriteCard({
  accessibilityLabel,
  containerStyle,
  media,
  onPress,
  onRemoveFavoriteButtonA11yLabel,
  onRemoveFavoriteButtonPress,
}: MiniSearchFavoriteCardProps) {
  // The details line comes from the catalogue: redraw it when the language changes.
  useLingui();
  return (
    <MiniRoundedCard
      accessibilityLabel={accessibilityLabel}
      colorScheme="dark"
      containerStyle={containerStyle}
      details={searchFavoriteDetails(media)}
      onPress={onPress}
      onRemoveButtonA11yLabel={onRemoveFavoriteButtonA11yLabel}
      onRemoveButtonPress={onRemoveFavoriteButtonPress}
      subtitle={media.subtitle}
      surtitle={media.category ?? ''}
      thumbnail={media.imageURL}
      title={media.mediaType === MediaType.AUDIO ? media.plainTitle : media.fullTitle}
    />
  );
}
