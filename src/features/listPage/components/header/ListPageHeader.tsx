/*
 * Draws the top of a list page from the page data looked up by id: an upper-case title, and below
 * it an HTML subtitle that brings its separator along.
 */
import { View } from 'react-native';

import { Separator, Title } from '@/components';
import { makeStyles, Text } from '@/theme';
import { useSuspenseListPage } from '../../hooks/useSuspenseListPage';

export type ListPageHeaderProps = { id: number };

const TITLE_SIZE = 32;
const SUBTITLE_SIZE = 16;

const useStyles = makeStyles(({ spacing }) => ({
  header: {
    alignItems: 'center',
    gap: spacing.space30,
    paddingHorizontal: spacing.space30,
    paddingVertical: spacing.space40,
  },
  subtitle: { textAlign: 'center' },
}));

/** The page's title, then its rich subtitle under a short rule when it has one. */
export function ListPageHeader({ id }: ListPageHeaderProps) {
  const styles = useStyles();
  // The empty default keeps toUpperCase from failing on a missing title. Screen readers get the
  // title in its original case through the label, not the capitals.
  const { title = '', subtitle } = useSuspenseListPage(id);
  return (
    <View style={styles.header} testID="listPage.header">
      <Title size={TITLE_SIZE} role="heading" accessibilityLabel={title}>
        {title.toUpperCase()}
      </Title>
      {subtitle ? (
        <>
          <Separator colorScheme="style1" size="small" />
          <Text html={subtitle} size={SUBTITLE_SIZE} style={styles.subtitle} />
        </>
      ) : null}
    </View>
  );
}
