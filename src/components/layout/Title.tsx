import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '../../theme';

export type TitleProps = TextProps;

/** The kit's heading text: the title face, semi-bold and centred unless the caller says otherwise. */
export function Title({ weight = 'semiBold', style, ...textProps }: TitleProps) {
  return <Text {...textProps} type="title" weight={weight} style={[styles.centred, style]} />;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
