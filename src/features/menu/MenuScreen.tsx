/*
 * Loads the menu links, has `formatSections` turn them into three lists and draws each list that
 * is not empty as a group of buttons. A press reports the click to analytics, then opens the list
 * page with the entry's node id and search parameters. A section's position decides its test id,
 * its colour and whether a rule stands above it.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { queries } from '../../api';
import { Screen } from '../../components';
import { Separator } from '../../components/layout';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import type { MenuStackParamList } from '../../navigation/types';
import { analytics } from '../../services/analytics';
import { AnalyticsEvent, ClickChapter, PageChapter } from '../../services/analytics/vocabulary';
import { makeStyles } from '../../theme';
import { formatSections, type MenuSections } from './formatSections';
import type { MenuEntry } from './MenuItem';
import { MenuItemButton } from './MenuItemButton';

export type MenuScreenProps = NativeStackScreenProps<MenuStackParamList, 'Menu'>;

// Without an answer (first launch offline) the menu stays empty, the app's own entries too.
const NO_SECTIONS: MenuSections = [[], [], []];
/**
 * Zero-based position of the section drawn in blue; its test id counts from one, so it is
 * `menu.section3`.
 */
const OTHER_LINKS = 2;

const useStyles = makeStyles(({ spacing }) => ({
  menu: { gap: spacing.space40, paddingVertical: spacing.space40 },
  section: {
    alignItems: 'center',
    gap: spacing.space30,
    paddingHorizontal: spacing.space30,
  },
}));

/** The catalogue's list pages, as the editors arrange them in the app menu. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // The cache keeps the raw answer and `select` shapes it on reading. A failed reload leaves
  // earlier data in place, so the default applies only while no answer has been received.
  const { data: sections = NO_SECTIONS } = useQuery({
    ...queries.menu.entries(),
    select: formatSections,
  });
  useScreenTagging({
    mainCategory: PageChapter.NAVIGATION,
    title: t({ id: 'zucql+', message: 'Menu' }),
  });

  // Analytics gets the title as the entry holds it, not the capitals drawn by the button.
  const open = ({ title, drupalId, preFilters }: MenuEntry) => {
    analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, {
      click: title,
      click_chapter1: ClickChapter.MENU,
    });
    navigation.navigate('ListPage', { drupalId, preFilters });
  };

  // An empty section returns null instead of being filtered out beforehand, so the others keep
  // their positions: with no flagged links, the concert entries are still `menu.section2`, with
  // their rule.
  return (
    <Screen preset="scroll">
      <View role="menu" style={styles.menu} testID="menu">
        {sections.map((entries, section) =>
          entries.length === 0 ? null : (
            // The three sections never move: their position is their identity.
            <View key={section} style={styles.section} testID={`menu.section${section + 1}`}>
              {section > 0 ? <Separator colorScheme="style1" size="small" /> : null}
              {entries.map((entry, index) => (
                <MenuItemButton
                  // Two links may open the same page: only their place tells them apart.
                  key={index}
                  colorScheme={section === OTHER_LINKS ? 'blue' : 'white'}
                  title={entry.title}
                  onPress={() => open(entry)}
                />
              ))}
            </View>
          ),
        )}
      </View>
    </Screen>
  );
}
