/*
 * Turns the line-up, performers and formations into a single list of lines and draws them under a
 * heading. The choice and order of the lines belong to distributionLines; this component adds the
 * bold name and, when there are roles, a comma before them, as in "Élise Marand, conductor".
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Title } from '@/components/layout';
import { getLocale } from '@/i18n';
import { Text } from '@/theme';
import { useBlockStyles } from './blockStyles';
import { distributionLines, type DistributionInputs } from './distributionLines';

export type DistributionProps = DistributionInputs;

/**
 * Set on both the outer and the nested text, so that a name and its roles stay the same size.
 */
const LINE_SIZE = 12;

/** Who performs: the programme's line-up with roles, then the performers and formations. */
export function Distribution(props: DistributionProps) {
  const { t } = useLingui();
  const blockStyles = useBlockStyles();
  const title = t({ id: 'vU/Hht', message: 'Distribution' });
  const lines = distributionLines(props, getLocale());
  // Tests the finished lines, not the inputs: a filled distribution with thalvoryDissociation true
  // and no performers or formations gives no line, hence no block.
  if (lines.length === 0) return null;
  return (
    <View style={blockStyles.block} testID="mediaDetails.distribution">
      <Title accessibilityLabel={title} role="heading" size={18} style={blockStyles.heading}>
        {title.toUpperCase()}
      </Title>
      {lines.map(({ name, roles }, index) => (
        <Text key={index} size={LINE_SIZE} style={blockStyles.line}>
          <Text size={LINE_SIZE} weight="semiBold">
            {name}
          </Text>
          {roles ? `, ${roles}` : null}
        </Text>
      ))}
    </View>
  );
}
