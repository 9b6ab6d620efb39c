/*
 * Draws one recent search as a card that reruns it, with a close button that deletes it. Both
 * behaviours and their labels come from useSearchResultsActions, keyed by the search text. The
 * card also offers them as accessibility actions, so a screen reader user can reach them without
 * finding the small button.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { IconButton, MiniCard, Text, Title } from '../../components';
import { runAccessibilityAction } from '../../hooks';
import { formatRelativeTime } from '../../i18n';
import type { StoredDate } from '../../store';
import { makeStyles } from '../../theme';
import { useSearchResultsActions } from './useSearchResultsActions';

export type SearchResultProps = {
  date: StoredDate;
  resultsNb: number;
  /** The search text as typed. */
  title: string;
};

const TEXT_SIZE = 13;
const DATE_SIZE = 11;
const CLOSE_ICON_HEIGHT = 14;

/**
 * The close button is laid over the card's top right corner, and the card's wider right padding
 * keeps the text from running under it.
 */
const useStyles = makeStyles(({ spacing }) => ({
  box: { position: 'relative' },
  card: { paddingVertical: spacing.space30, paddingRight: spacing.space50 },
  content: { flex: 1, gap: spacing.space10 },
  title: { textAlign: 'left' },
  close: { position: 'absolute', top: 0, right: 0 },
}));

/** One recent search: its text, how many results it found and when; rerun or delete it. */
export function SearchResult({ date, resultsNb, title }: SearchResultProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { accessibilityActions, actions, activate, deleteResult } = useSearchResultsActions(title);
  // A label is either a ready string or a function that builds one, so it is resolved here before
  // being given to the components.
  const activateLabel = typeof activate.label === 'string' ? activate.label : activate.label();
  const deleteLabel =
    typeof deleteResult.label === 'string' ? deleteResult.label : deleteResult.label();
  // The close button is a sibling of the card, not its child, so pressing it does not also rerun
  // the search. The count picks its plural form: 1 gives "1 result", 3 gives "3 results".
  return (
    <View style={styles.box} testID="search.recent.card">
      <MiniCard
        accessibilityLabel={activateLabel}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={(event) =>
          runAccessibilityAction(actions, event.nativeEvent.actionName)
        }
        onPress={activate.action}
        style={styles.card}
      >
        <View style={styles.content}>
          <Title size={TEXT_SIZE} style={styles.title}>
            {title.toUpperCase()}
          </Title>
          <Text weight="semiBold" size={TEXT_SIZE}>
            {t({
              id: 'EX8jRi',
              message: plural(resultsNb, { one: '# result', other: '# results' }),
            })}
          </Text>
          <Text size={DATE_SIZE}>{formatRelativeTime(date)}</Text>
        </View>
      </MiniCard>
      <IconButton
        name="close"
        height={CLOSE_ICON_HEIGHT}
        accessibilityLabel={deleteLabel}
        onPress={deleteResult.action}
        containerStyle={styles.close}
        testID="search.recent.delete"
      />
    </View>
  );
}
