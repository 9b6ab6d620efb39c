/*
 * Shows a heading over one HTML text, or nothing when that text is null or empty. Description
 * places it last in its column.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Title } from '@/components/layout';
import { Text } from '@/theme';
import { useBlockStyles } from './blockStyles';

export type CreditsProps = { credits?: string | null };

/** Who made the recording, as the record's HTML. */
export function Credits({ credits }: CreditsProps) {
  const { t } = useLingui();
  const blockStyles = useBlockStyles();
  const title = t({ id: '7mmr/+', message: 'Credits' });
  // An empty string counts as missing too, so the heading is not left standing over nothing.
  if (!credits) return null;
  return (
    <View style={blockStyles.block} testID="mediaDetails.credits">
      <Title accessibilityLabel={title} role="heading" size={18} style={blockStyles.heading}>
        {title.toUpperCase()}
      </Title>
      <Text html={credits} size={12} weight="semiBold" />
    </View>
  );
}
