import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { Button, type ButtonColorScheme, type ButtonVariant } from './Button';

const button = () => screen.getByRole('button');
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The titled row: the only child of the pressable. */
const row = () => button().children[0] as ReactTestInstance;
const label = () => screen.UNSAFE_getByType(NativeText);
const icons = () => screen.UNSAFE_queryAllByType('RNSVGSvgView' as never);

describe('Button colour schemes', () => {
  it.each<[ButtonColorScheme, string, string, string]>([
    ['style1', '#B3D6FD', '#001B3B', '#001B3B'],
    ['style2', '#000D1D', '#FFFFFF', '#FFFFFF'],
    ['style3', '#FFFFFF', '#000D1D', '#000D1D'],
    ['style4', '#000D1D', '#FFFFFF', '#FFFFFF'],
    ['style5', '#000D1D', '#B3D6FD', '#B3D6FD'],
    ['style6', 'transparent', '#FFFFFF', '#FFFFFF'],
  ])(
    '%s: background %s, icons and border %s, label %s',
    (colorScheme, backgroundColor, iconColor, labelColor) => {
      render(<Button colorScheme={colorScheme} title="Go" leftIcon="account" withBorder />);
      expect(flat(row())).toMatchObject({
        backgroundColor,
        borderWidth: 1,
        borderColor: iconColor,
      });
      expect(flat(label()).color).toBe(labelColor);
      expect(icons()[0].props.stroke).toBe(iconColor);
    },
  );

  it('draws no border unless asked', () => {
    render(<Button title="Go" />);
    expect(flat(row()).borderWidth).toBeUndefined();
  });
});

describe('Button variants', () => {
  it.each<[ButtonVariant, object, object]>([
    [
      'lg',
      { borderRadius: 48, paddingHorizontal: 32, paddingVertical: 16, backgroundColor: '#B3D6FD' },
      { color: '#001B3B', fontFamily: 'SourceSansPro-SemiBold', fontWeight: '600' },
    ],
    [
      'md',
      { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#B3D6FD' },
      { color: '#001B3B', fontFamily: 'SourceSansPro-SemiBold', fontWeight: '600' },
    ],
    [
      'sm',
      { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, backgroundColor: '#B3D6FD' },
      { color: '#001B3B', fontFamily: 'SourceSansPro-Regular', fontWeight: '400' },
    ],
    [
      'icon',
      { backgroundColor: 'transparent' },
      { color: '#001B3B', fontFamily: 'SourceSansPro-SemiBold' },
    ],
    [
      'text',
      { backgroundColor: 'transparent' },
      {
        color: 'rgba(255, 255, 255, 0.6)',
        fontFamily: 'Tessaline-SemiBold',
        textDecorationLine: 'underline',
      },
    ],
    [
      'text2',
      { backgroundColor: 'transparent' },
      {
        color: 'rgba(255, 255, 255, 0.7)',
        fontFamily: 'SourceSansPro-SemiBold',
        textDecorationLine: 'underline',
      },
    ],
    [
      'text3',
      { backgroundColor: 'transparent' },
      { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'Tessaline-SemiBold' },
    ],
    [
      'text4',
      { backgroundColor: 'transparent' },
      { color: '#FFFFFF', fontFamily: 'SourceSansPro-SemiBold', fontWeight: '600' },
    ],
  ])('%s shapes the row as %j and the label as %j', (variant, rowStyle, labelStyle) => {
    render(<Button variant={variant} title="Go" />);
    expect(flat(row())).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      ...rowStyle,
    });
    expect(flat(label())).toMatchObject(labelStyle);
  });

  it('keeps a "text" button in style3 transparent, its label white at 0.6, its border richBlack', () => {
    render(<Button variant="text" colorScheme="style3" title="Go" withBorder />);
    expect(flat(row())).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#000D1D',
    });
    expect(flat(label()).color).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('squares a bordered button with the square border variant', () => {
    render(<Button variant="sm" title="Go" withBorder borderVariant="square" />);
    expect(flat(row()).borderRadius).toBe(8 / 3);
  });

  it('lets the caller style and label style win', () => {
    render(
      <Button
        title="Go"
        style={({ pressed }) => ({ backgroundColor: pressed ? 'red' : 'blue' })}
        labelStyle={{ color: 'green', fontSize: 20 }}
        testOnly_pressed
      />,
    );
    expect(flat(row()).backgroundColor).toBe('red');
    expect(flat(label())).toMatchObject({ color: 'green', fontSize: 20 });
  });
});

describe('Button press state', () => {
  it.each([
    [false, 1],
    [true, 0.8],
  ])('a titled row pressed=%p is drawn at opacity %p', (pressed, opacity) => {
    render(<Button title="Go" testOnly_pressed={pressed} />);
    expect(flat(row()).opacity).toBe(opacity);
  });

  it('leaves a bare button as it is unless its pressable style reacts', () => {
    const { rerender } = render(
      <Button testOnly_pressed>
        <View testID="content" />
      </Button>,
    );
    expect(flat(button()).opacity).toBeUndefined();
    rerender(
      <Button testOnly_pressed pressableStyle={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
        {({ pressed }) => <NativeText>{pressed ? 'held' : 'idle'}</NativeText>}
      </Button>,
    );
    expect(flat(button()).opacity).toBe(0.5);
    expect(screen.getByText('held')).toBeOnTheScreen();
  });
});

describe('Button pressable', () => {
  it.each([
    ['titled', { title: 'Go' }],
    ['bare', {}],
  ])(
    '%s: a centred pressable of at least 48 by 48, container style then pressable style',
    (_, props) => {
      render(
        <Button
          {...props}
          containerStyle={{ margin: 3, minWidth: 10 }}
          pressableStyle={{ margin: 5 }}
        />,
      );
      expect(flat(button())).toEqual({
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 48,
        minWidth: 10,
        margin: 5,
      });
    },
  );

  it('is a "button" unless given another role, and passes label, hint, state and test id on', () => {
    render(
      <Button
        title="English"
        accessibilityRole="radio"
        accessibilityLabel="Subtitles in English"
        accessibilityHint="Shows English subtitles"
        accessibilityState={{ checked: true }}
        testID="player.subtitles.en"
      />,
    );
    const radio = screen.getByRole('radio', { name: 'Subtitles in English', checked: true });
    expect(radio).toBe(screen.getByTestId('player.subtitles.en'));
    expect(radio.props.accessibilityHint).toBe('Shows English subtitles');
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    const enabledRow = flat(row());
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(flat(row())).toEqual(enabledRow);
  });

  it('hands its reference to the pressable', () => {
    const ref = createRef<View>();
    render(<Button title="Go" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Button content', () => {
  it('draws both icons around the label at the icon inputs, pulled in vertically by 8', () => {
    render(
      <Button
        title="Filter"
        leftIcon="close"
        rightIcon="external"
        iconSize={14}
        iconStrokeColor="#123456"
      />,
    );
    const [left, right] = icons();
    const rowJSON = (screen.toJSON() as ReactTestRendererJSON)
      .children![0] as ReactTestRendererJSON;
    expect(rowJSON.children!.map((child) => (child as ReactTestRendererJSON).type)).toEqual([
      'View',
      'Text',
      'View',
    ]);
    expect(left.props).toMatchObject({ width: 14, stroke: '#123456', strokeWidth: 1, vbWidth: 13 });
    expect(right.props).toMatchObject({
      width: 14,
      stroke: '#123456',
      strokeWidth: 1,
      vbWidth: 14,
    });
    const leftBox = rowJSON.children![0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(leftBox.props.style)).toMatchObject({ marginVertical: -8 });
  });

  it('draws the icons at their own default size of 22 without an icon size', () => {
    render(<Button title="Go" leftIcon="account" iconStrokeWidth={2} />);
    expect(icons()[0].props).toMatchObject({ width: 22, strokeWidth: 2 });
  });

  it('with a left icon and no title is the icon alone in the shaped, coloured row', () => {
    render(<Button leftIcon="account" colorScheme="style2" />);
    expect(screen.UNSAFE_queryByType(NativeText)).toBeNull();
    expect(icons()).toHaveLength(1);
    expect(flat(row())).toMatchObject({ backgroundColor: '#000D1D', borderRadius: 20 });
  });

  it('with an empty title takes the bare form and shows nothing, even with icons named', () => {
    render(
      <Button title="" leftIcon="account" rightIcon="next">
        <View testID="content" />
      </Button>,
    );
    expect(icons()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(NativeText)).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('ignores children in the titled form and shows the title unchanged', () => {
    render(
      <Button title="Log in">
        <View testID="content" />
      </Button>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });
});
