/*
 * Draws a heading and one line of text per entry it is given, or nothing when the list is missing
 * or empty. Entries keep the caller's order, and an entry without a name still takes an empty
 * line.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Title } from '@/components/layout';
import type { NamedEntry } from '@/models';
import { Text } from '@/theme';
import { useBlockStyles } from './blockStyles';

export type ComposersProps = { composers?: NamedEntry[] | null };

/** The composers and authors of the video. */
export function Composers({ composers }: ComposersProps) {
  const { t } = useLingui();
  const blockStyles = useBlockStyles();
  const title = t({ id: '79eHr/', message: 'Composers - Authors' });
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!composers || composers.length === 0) return null;
  return (
    <View style={blockStyles.block} testID="mediaDetails.composers">
      <Title accessibilityLabel={title} role="heading" size={18} style={blockStyles.heading}>
        {title.toUpperCase()}
      </Title>
      {composers.map(({ name }, index) => (
        <Text key={index} size={12} weight="semiBold" style={blockStyles.line}>
          {name ?? ''}
        </Text>
      ))}
    </View>
  );
}
