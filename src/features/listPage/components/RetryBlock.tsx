import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, Text } from '@/theme';

export type RetryBlockProps = {
  onRetry: () => void;
  /** Only the button, where a message would not fit. */
  isCompact?: boolean;
  testID?: string;
};

const useStyles = makeStyles(({ spacing }) => ({
  block: {
    alignItems: 'center',
    gap: spacing.space20,
    paddingHorizontal: spacing.space30,
    paddingVertical: spacing.space20,
  },
  message: { textAlign: 'center' },
}));

/** The place of a block that could not load: the connection message and a button to ask again. */
export function RetryBlock({
  onRetry,
  isCompact = false,
  testID = 'quiet.fallback',
}: RetryBlockProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const message = t({ id: 'vJXcbA', message: 'Your internet connection seems very quiet' });
  const retryTitle = t({ id: '5QSbhg', message: 'Try again' });
  return (
    <View style={styles.block} testID={testID}>
      {isCompact ? null : (
        <Text invertColor style={styles.message}>
          {message}
        </Text>
      )}
      <Button
        accessibilityLabel={retryTitle}
        colorScheme="style1"
        onPress={onRetry}
        title={retryTitle}
      />
    </View>
  );
}
