import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { useResetFailedQueries } from '@/api/failedQueries';
import { makeStyles, useTheme } from '../../theme';
import { Button } from '../buttons/Button';
import { Title } from '../layout/Title';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorIllustration } from './ErrorIllustration';
import { QueryResetScope } from './QueryResetScope';
import { ERROR_BACKGROUND } from './errorBackground';

export type GlobalErrorBoundaryProps = { children?: ReactNode };

const ILLUSTRATION_SIZE = 200;

/**
 * Replaces the wrapped content with a connection message when any of it fails to draw; "Try
 * again" lets the failed queries of this scope fetch anew and draws the content again.
 */
export function GlobalErrorBoundary({ children }: GlobalErrorBoundaryProps) {
  const resetFailedQueries = useResetFailedQueries();
  return (
    <QueryResetScope>
      {(reset) => (
        <ErrorBoundary
          onReset={() => {
            reset();
            // The scope's own reset lasts only until its first view has mounted: views drawn in
            // later passes (the rows of a recycling list) would meet their stored failures again.
            resetFailedQueries();
          }}
          renderFallback={(retry) => <ConnectionErrorFallback onRetry={retry} />}
        >
          {children}
        </ErrorBoundary>
      )}
    </QueryResetScope>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  background: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.space60,
  },
  illustration: { alignSelf: 'center', marginBottom: spacing.space50 },
  title: { marginBottom: spacing.space70 },
  retry: { alignItems: 'center' },
}));

type ConnectionErrorFallbackProps = { onRetry: () => void };

// Whatever failed, the user is told the same thing: the error itself is never shown.
function ConnectionErrorFallback({ onRetry }: ConnectionErrorFallbackProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useLingui();
  const message = t({ id: 'vJXcbA', message: 'Your internet connection seems very quiet' });
  const retryTitle = t({ id: '5QSbhg', message: 'Try again' });
  return (
    <ImageBackground source={ERROR_BACKGROUND} style={styles.background} testID="error.fallback">
      <View style={styles.illustration}>
        <ErrorIllustration
          width={ILLUSTRATION_SIZE}
          height={ILLUSTRATION_SIZE}
          stroke={colors.palette.white}
        />
      </View>
      <Title accessibilityLabel={message} style={styles.title}>
        {message.toUpperCase()}
      </Title>
      <View style={styles.retry}>
        <Button title={retryTitle} accessibilityLabel={retryTitle} onPress={onRetry} />
      </View>
    </ImageBackground>
  );
}
