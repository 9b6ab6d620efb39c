import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';

export type SearchBarColorScheme = 'light' | 'dark';

export type SearchBarProps = Omit<TextInputProps, 'style'> & {
  colorScheme?: SearchBarColorScheme;
  rightButtonIconName?: IconName;
  rightButtonA11yLabel?: string;
  rightButtonA11yHint?: string;
  onRightButtonIconPress?: () => void;
  /** Style of the outer row, after the bar's own. */
  style?: StyleProp<ViewStyle>;
  /** Receives the text field itself, so the caller can focus, blur or clear it. */
  ref?: Ref<TextInput>;
};

const BAR_HEIGHT = 46;
const SEARCH_ICON_SIZE = 20;
const RIGHT_ICON_HEIGHT = 16;

const useStyles = makeStyles(({ radius, spacing, components: { searchBar } }) => ({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    borderRadius: radius.radius20,
    paddingLeft: spacing.space30,
  },
  // The rounded bar is the field's frame: no browser focus ring is drawn around the text itself.
  field: {
    flex: 1,
    height: BAR_HEIGHT,
    marginLeft: spacing.space20,
    padding: 0,
    outlineWidth: 0,
  },
  lightBar: { backgroundColor: searchBar.colorScheme.light.backgroundColor },
  darkBar: { backgroundColor: searchBar.colorScheme.dark.backgroundColor },
  lightField: { color: searchBar.colorScheme.light.textColor },
  darkField: { color: searchBar.colorScheme.dark.textColor },
}));

/** The rounded search field; its text and behaviour all come from the caller. */
export function SearchBar({
  colorScheme = 'light',
  rightButtonIconName,
  rightButtonA11yLabel,
  rightButtonA11yHint,
  onRightButtonIconPress,
  style,
  ref,
  ...fieldProps
}: SearchBarProps) {
  const styles = useStyles();
  const scheme = useTheme().components.searchBar.colorScheme[colorScheme];
  const isLight = colorScheme === 'light';
  return (
    <View style={[styles.bar, isLight ? styles.lightBar : styles.darkBar, style]}>
      <Icon name="search" size={SEARCH_ICON_SIZE} strokeColor={scheme.iconColor} />
      <TextInput
        ref={ref}
        placeholderTextColor={scheme.placeholderColor}
        {...fieldProps}
        style={[styles.field, isLight ? styles.lightField : styles.darkField]}
      />
      {rightButtonIconName ? (
        <IconButton
          name={rightButtonIconName}
          height={RIGHT_ICON_HEIGHT}
          accessibilityLabel={rightButtonA11yLabel}
          accessibilityHint={rightButtonA11yHint}
          onPress={onRightButtonIconPress}
        />
      ) : null}
    </View>
  );
}
