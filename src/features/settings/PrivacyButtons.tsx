/*
 * Offers two deletions: the favorites, through useClearFavorites, and the search history, through
 * a store action. The favorites button follows the sign-in state held in the store, so it comes
 * and goes while the screen stays mounted.
 */
import { useLingui } from '@lingui/react/macro';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../components';
import { useStore } from '../../store';
import { useClearFavorites } from './useClearFavorites';

export type PrivacyButtonsProps = { containerStyle?: StyleProp<ViewStyle> };

/** Deleting the favorites (signed in only) and the search history, without confirmation. */
export function PrivacyButtons({ containerStyle }: PrivacyButtonsProps) {
  const { t } = useLingui();
  // A null secutixId means signed out. Selecting the comparison instead of the id gives a boolean,
  // so this selector asks for a new render only when that state flips.
  const isLoggedIn = useStore((state) => state.secutixId !== null);
  const clearSearchResults = useStore((state) => state.clearSearchResults);
  const clearFavorites = useClearFavorites();
  const deleteFavorites = t({ id: 'HfnlEn', message: 'Delete favorites' });
  const clearHistory = t({ id: 'wvmAB3', message: 'Clear search history' });

  return (
    <View style={containerStyle}>
      {isLoggedIn ? (
        <Button
          colorScheme="style6"
          withBorder
          title={deleteFavorites}
          accessibilityLabel={deleteFavorites}
          onPress={clearFavorites}
        />
      ) : null}
      <Button
        colorScheme="style6"
        withBorder
        title={clearHistory}
        accessibilityLabel={clearHistory}
        onPress={clearSearchResults}
      />
    </View>
  );
}
