/*
 * Draws a full-screen modal with a flashing card over a dimmed backdrop. Its visibility belongs to
 * the parent through isVisible, so no handler here hides it directly. The main button changes the
 * stored preference, while the close button, the backdrop and the system's close request share one
 * handler that navigates back.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { CloseButton } from '@/components/navigation';
import { useStore } from '@/store';
import { makeStyles, Text } from '@/theme';
import { hexToRGBA } from '@/utils';

export type WifiOnlyModalProps = { isVisible: boolean };

/**
 * Nearly opaque: the player shows through at one tenth.
 */
const BACKDROP_OPACITY = 0.9;
// Playback can be held back in either orientation of the player.
const ORIENTATIONS = ['portrait', 'landscape'] as const;

// The card blinks in, twice, to catch the eye of someone waiting for playback.
const flash = new Keyframe({
  0: { opacity: 1 },
  25: { opacity: 0 },
  50: { opacity: 1 },
  75: { opacity: 0 },
  100: { opacity: 1 },
}).duration(1000);

/**
 * The conversion to RGBA can yield nothing, in which case the backdrop falls back to the plain,
 * fully opaque colour.
 */
const useStyles = makeStyles(({ colors, radius, spacing }) => ({
  root: { flex: 1, justifyContent: 'center', padding: spacing.space40 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor:
      hexToRGBA(colors.palette.maastrichtBlue, BACKDROP_OPACITY) ?? colors.palette.maastrichtBlue,
  },
  card: {
    backgroundColor: colors.modalBackground,
    borderRadius: radius.radius30,
    padding: spacing.space40,
    gap: spacing.space30,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));

/**
 * Shown while the wifi-only preference holds playback back on another network. Turning the
 * preference off lets playback go on (the user presses play); every other way out leaves the
 * player.
 */
export function WifiOnlyModal({ isVisible }: WifiOnlyModalProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const navigation = useNavigation();
  // This flips the flag instead of setting it to false, so the modal has to be shown while the
  // preference is on; shown with it off, the button would turn it on.
  const toggleWifiOnly = useStore((state) => state.toggleWifiOnly);
  // With no earlier screen to return to, this does nothing, and the modal stays up for as long as
  // isVisible is true.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const disableTitle = t({ id: 'fT3xqo', message: 'Disable “wifi only” option' });
  // The backdrop and the card are siblings, with the backdrop first: the card is painted above it,
  // and a press on the card does not bubble into the backdrop's handler. The orientations are
  // spread into a new array because the constant is a readonly tuple.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={leave}
      supportedOrientations={[...ORIENTATIONS]}
    >
      <View style={styles.root} testID="player.wifiOnlyModal">
        <Pressable
          role="button"
          accessibilityLabel={t({ id: 'hVPiZl', message: 'Close modal' })}
          onPress={leave}
          style={styles.backdrop}
        />
        <Animated.View entering={flash} style={styles.card}>
          <View style={styles.header}>
            <Text weight="bold">{t({ id: 'lUWqGX', message: 'Wifi only' })}</Text>
            <CloseButton onPress={leave} />
          </View>
          <Text>
            {t({
              id: 'jEFenl',
              message:
                "You aren't connected to a wifi network. Do you wan to disable the “ Wifi only ” option to resume the playback?",
            })}
          </Text>
          <Button
            title={disableTitle}
            accessibilityLabel={disableTitle}
            onPress={() => toggleWifiOnly()}
          />
          <Text>
            {t({
              id: 'PDYNNs',
              message:
                'You can turn the option on again at a later time from your account settings.',
            })}
          </Text>
        </Animated.View>
      </View>
    </Modal>
  );
}
