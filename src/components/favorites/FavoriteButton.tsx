import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useMediaActions } from '../../hooks';
import type { Audio, Video } from '../../models';
import { useTheme } from '../../theme';
import { IconButton } from '../buttons/IconButton';
// Drawn as high as the other buttons of a media card's action row.
import { BUTTON_HEIGHT } from '../cards/mediaCard/buttonHeight';

export type FavoriteButtonProps = { media: Video | Audio };

/** The heart of a media card: adds or removes the favorite, or asks a visitor to sign in. */
export function FavoriteButton({ media }: FavoriteButtonProps) {
  const { favorites } = useMediaActions(media);
  const icons = useTheme().components.favoriteButton.icon;
  const icon = favorites?.icon === 'favoritesFilled' ? 'favoritesFilled' : 'favoritesAdd';
  const label = favorites && resolveLabel(favorites.a11yLabel ?? favorites.label);
  return (
    <IconButton
      name={icon}
      height={BUTTON_HEIGHT}
      iconFillColor={icons[icon].fillColor}
      iconStrokeColor={icons[icon].strokeColor}
      accessibilityLabel={label}
      onPress={favorites?.action}
      testID="favoriteButton"
    />
  );
}

function resolveLabel(label: string | (() => string)): string {
  return typeof label === 'function' ? label() : label;
}

/** The heart waits for the favorites list: a spinner holds its place meanwhile. */
export function FavoriteButtonContainer(props: FavoriteButtonProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <FavoriteButton {...props} />
    </Suspense>
  );
}
