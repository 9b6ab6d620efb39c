/*
 * Checks SearchBar from the outside: the colors and sizes it draws, the props it forwards and the
 * optional button at its end. Expected colors are read from the dark theme's own table, while
 * sizes are written as plain numbers, so changing a size or a spacing token breaks these cases.
 * Text fields are found by test id or accessibility label, both of which reach the TextInput
 * through the forwarded props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { darkTheme } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { Icon } from '../icons/Icon';
import { renderWithKit } from '@/test-utils/components/layout';
import { SearchBar, type SearchBarColorScheme } from './SearchBar';

const { searchBar } = darkTheme.components;

describe('SearchBar', () => {
  // The first row leaves the scheme out and expects the light colors, which pins the default.
  it.each<[SearchBarColorScheme | undefined, SearchBarColorScheme]>([
    [undefined, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
  ])('scheme %p draws the %s colours', (colorScheme, drawn) => {
    const colours = searchBar.colorScheme[drawn];
    const { toJSON } = renderWithKit(
      <SearchBar colorScheme={colorScheme} placeholder="Search a work" testID="field" />,
    );
    const bar = toJSON();
    // toJSON may give null, one node or an array; the check narrows the type and fails clearly if
    // the bar stops having a single root.
    if (!bar || Array.isArray(bar)) throw new Error('one bar expected');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: colours.backgroundColor,
      height: 46,
      borderRadius: 8,
      paddingLeft: 16,
    });
    // The test id lands on the text field and not on the outer row, because SearchBar spreads its
    // remaining props there.
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style).color).toBe(colours.textColor);
    expect(field.props.placeholderTextColor).toBe(colours.placeholderColor);
    // This lookup throws unless exactly one Icon is present, so it also shows that no second one
    // is drawn without a right button.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'search',
      size: 20,
      strokeColor: colours.iconColor,
    });
  });

  it('hands typing, submitting and the end of editing to the caller', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onEndEditing = jest.fn();
    renderWithKit(
      <SearchBar
        accessibilityLabel="Search"
        placeholder="Search a work"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onEndEditing={onEndEditing}
      />,
    );
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'Mahler');
    // The whole event is passed on, so the caller reads the text from nativeEvent, unlike
    // onChangeText, which receives the bare string.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Mahler' } });
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'Mahler' } });
    expect(onChangeText).toHaveBeenCalledWith('Mahler');
    expect(onSubmitEditing.mock.calls[0][0].nativeEvent.text).toBe('Mahler');
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('Mahler');
  });

  it('reports the focus of a field that shows no keyboard', () => {
    const onFocus = jest.fn();
    renderWithKit(
      <SearchBar accessibilityLabel="Search" showSoftInputOnFocus={false} onFocus={onFocus} />,
    );
    const field = screen.getByLabelText('Search');
    // The setting reaches the field unchanged, and focus is still reported, so a caller can react
    // with its own input in place of the system keyboard.
    expect(field.props.showSoftInputOnFocus).toBe(false);
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('offers a clear button at its right end only when given an icon', () => {
    const onClear = jest.fn();
    // A value alone brings no button; the icon name is what decides.
    const { rerender } = renderWithKit(<SearchBar value="Mahler" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <SearchBar
        value="Mahler"
        rightButtonIconName="close"
        rightButtonA11yLabel="Clear the search"
        rightButtonA11yHint="Empties the field"
        onRightButtonIconPress={onClear}
      />,
    );
    const clear = screen.getByRole('button', { name: 'Clear the search' });
    expect(clear.props.accessibilityHint).toBe('Empties the field');
    // The height of 16 is set by the bar, not by the caller.
    expect(screen.UNSAFE_getByType(IconButton).props).toMatchObject({ name: 'close', height: 16 });
    fireEvent.press(clear);
    // SearchBar only calls the handler: emptying the value is left to the caller.
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('gives the caller the text field itself', () => {
    const ref = createRef<TextInput>();
    renderWithKit(<SearchBar ref={ref} />);
    // Having focus and clear shows that the ref holds the text field and not the row around it.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.clear).toBe('function');
  });
});
