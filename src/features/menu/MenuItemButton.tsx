/*
 * Draws one menu title as a button. The colour scheme picks the text style and the press state
 * picks the opacity, while the accessible name keeps the title's own spelling.
 */
import { Button } from '../../components';
import { Title } from '../../components/layout';
import { makeStyles } from '../../theme';

export type MenuItemColorScheme = 'white' | 'blue';

export type MenuItemButtonProps = {
  colorScheme: MenuItemColorScheme;
  onPress: () => void;
  title: string;
};

const TITLE_SIZE = 22;

/**
 * The keys `white` and `blue` must match `MenuItemColorScheme`, because the component looks its
 * style up by that value.
 */
const useStyles = makeStyles(({ components: { button, menuItem } }) => ({
  white: menuItem.colorScheme.white,
  blue: menuItem.colorScheme.blue,
  idle: { opacity: button.opacity.default },
  pressed: { opacity: button.opacity.pressed },
}));

/** One entry of the menu: its title in large capitals. */
export function MenuItemButton({ colorScheme, onPress, title }: MenuItemButtonProps) {
  const styles = useStyles();
  return (
    <Button accessibilityLabel={title} accessibilityRole="menuitem" onPress={onPress}>
      {({ pressed }) => (
        <Title
          size={TITLE_SIZE}
          style={[styles[colorScheme], pressed ? styles.pressed : styles.idle]}
        >
          {title.toUpperCase()}
        </Title>
      )}
    </Button>
  );
}
