import { useLingui } from '@lingui/react/macro';
import { Image, StyleSheet } from 'react-native';

// The bundler picks the @2x/@3x twin for the screen density.
const LOGO = require('./images/logo.png');

const WIDTH = 193;
const HEIGHT = 29;

/** The app's logo on the left of every tab header; not pressable. */
export function Logo() {
  const { t } = useLingui();
  return (
    <Image
      source={LOGO}
      style={styles.logo}
      accessible
      role="img"
      aria-label={t({ id: 'PTz7YP', message: 'Vantrelle Live' })}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: WIDTH, height: HEIGHT },
});
