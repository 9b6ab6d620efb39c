import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../test-utils/setupTheme';
import { darkTheme } from './darkTheme';
import { Text } from './Text';

const flat = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text styles', () => {
  it.each([
    [{}, 'SourceSansPro-Regular', '400'],
    [{ weight: 'semiBold' as const }, 'SourceSansPro-SemiBold', '600'],
    [{ weight: 'bold' as const }, 'SourceSansPro-Bold', '700'],
    [{ type: 'title' as const }, 'Tessaline-Regular', '400'],
    [{ type: 'title' as const, weight: 'semiBold' as const }, 'Tessaline-SemiBold', '600'],
    [{ type: 'title' as const, weight: 'bold' as const }, 'Tessaline-SemiBold', '700'],
    [{ ignoreThemeFont: true, weight: 'bold' as const }, 'System font', '700'],
  ])('%j draws in %s at weight %s', (props, fontFamily, fontWeight) => {
    render(
      <Text testID="text" {...props}>
        Vantrelle
      </Text>,
    );
    expect(flat()).toMatchObject({ fontFamily, fontWeight });
  });

  it.each([
    [8, 8, 10],
    [10, 10, undefined],
    [16, 16, undefined],
    [22, 22, 32],
    [40, 40, 52],
    [15, undefined, undefined],
    [undefined, undefined, undefined],
  ])('size %p sets font size %p and line height %p', (size, fontSize, lineHeight) => {
    render(
      <Text testID="text" size={size}>
        Vantrelle
      </Text>,
    );
    const style = flat();
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it.each([
    [false, darkTheme.colors.palette.white],
    [true, darkTheme.colors.palette.maastrichtBlue],
  ])('invertColor %p gives %s text', (invertColor, color) => {
    render(
      <Text testID="text" invertColor={invertColor}>
        Vantrelle
      </Text>,
    );
    expect(flat().color).toBe(color);
  });

  it('applies the caller style after the computed one', () => {
    render(
      <Text testID="text" size={13} style={{ lineHeight: 36, color: 'red' }}>
        Vantrelle
      </Text>,
    );
    expect(flat()).toMatchObject({ fontSize: 13, lineHeight: 36, color: 'red' });
  });
});

describe('Text content', () => {
  it('shows the content and ignores the html when both are given', () => {
    render(<Text html="<p>from html</p>">from children</Text>);
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.queryByText('from html')).toBeNull();
  });

  it('renders the html with the custom subtitle element when there is no content', () => {
    render(
      <Text
        type="title"
        html={'TITLE<br/><subtitle style="font-size: 12px">the subtitle</subtitle>'}
      />,
    );
    expect(screen.getByText('the subtitle')).toBeTruthy();
    expect(screen.getByText(/TITLE/)).toBeTruthy();
  });

  it.each([
    ['no content and no html', {}],
    ['empty content', { children: '' }],
    ['empty html', { html: '' }],
  ])('draws nothing with %s', (_, props) => {
    const { toJSON } = render(<Text {...props} />);
    expect(toJSON()).toBeNull();
  });
});
