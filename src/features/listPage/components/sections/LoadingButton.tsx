import { useLingui } from '@lingui/react';
import { ActivityIndicator, View } from 'react-native';

import { SECTION_LOAD_MORE_LABEL } from '@/api';
import { Button, Separator } from '@/components';
import type { SectionId } from '@/constants';
import { makeStyles, useTheme } from '@/theme';

export type LoadingButtonProps = {
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  sectionId: SectionId;
  withSeparator?: boolean;
};

const useStyles = makeStyles(({ spacing }) => ({
  footer: { alignItems: 'center', gap: spacing.space30, paddingVertical: spacing.space30 },
  separator: { alignSelf: 'stretch' },
}));

/**
 * The end of a paged section: the button that loads its next page, or a spinner in its place
 * while that page loads, so the same page cannot be asked for twice.
 */
export function LoadingButton({
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
  sectionId,
  withSeparator = false,
}: LoadingButtonProps) {
  const { _ } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  if (!hasNextPage) return null;
  const label = _(SECTION_LOAD_MORE_LABEL[sectionId]);
  return (
    <View style={styles.footer}>
      {withSeparator ? <Separator style={styles.separator} /> : null}
      {isFetchingNextPage ? (
        <ActivityIndicator
          color={colors.typography.light}
          size="large"
          testID="listPage.section.loading"
        />
      ) : (
        <Button
          accessibilityLabel={label}
          onPress={() => fetchNextPage()}
          testID="listPage.section.more"
          title={label}
        />
      )}
    </View>
  );
}
