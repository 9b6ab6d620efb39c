/*
 * Renders the list item checked and unchecked, and compares the flattened styles of its row, box,
 * inner box and label with the dark theme. It also covers the check image and the value handed
 * over on a press. Nested parts without a test id are reached by their position among the
 * children, so a change in the order of elements breaks these tests even if the look stays the
 * same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { CheckboxListItem } from './CheckboxListItem';

/**
 * Expected colours and fonts are read from the theme, so a new palette value does not fail the
 * tests, while picking another palette entry does.
 */
const { maastrichtBlue, paleCornflowerBlue, white } = darkTheme.colors.palette;
const { primary } = darkTheme.typography;

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, as they do on screen.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('CheckboxListItem', () => {
  it.each([
    [
      true,
      {
        row: paleCornflowerBlue,
        box: { backgroundColor: maastrichtBlue, borderColor: maastrichtBlue },
        inner: maastrichtBlue,
        label: { color: maastrichtBlue, fontFamily: primary.semiBold },
        hasCheckImage: true,
      },
    ],
    [
      false,
      {
        row: 'transparent',
        box: { backgroundColor: maastrichtBlue, borderColor: white },
        inner: white,
        label: { color: white, fontFamily: primary.regular },
        hasCheckImage: false,
      },
    ],
  ])('checked=%p draws %j', (isChecked, look) => {
    render(<CheckboxListItem isChecked={isChecked} label="Jazz" setChecked={jest.fn()} />);
    // The query checks as well as finds: it throws unless role, name and checked state all match.
    const checkbox = screen.getByRole('checkbox', { name: 'Jazz', checked: isChecked });
    // Only the listed properties are compared, so further styles on the element are allowed.
    expect(flat(checkbox)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      height: 48,
      borderRadius: 4,
      gap: 8,
      paddingHorizontal: 16,
      backgroundColor: look.row,
    });
    // The box has to be the row's first child, and the inner box the first child of that box.
    const box = checkbox.children[0] as ReactTestInstance;
    expect(flat(box)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 1,
      ...look.box,
    });
    const innerBox = box.children[0] as ReactTestInstance;
    expect(flat(innerBox)).toMatchObject({
      borderRadius: 4,
      borderWidth: 1,
      borderColor: look.inner,
    });
    expect(flat(screen.getByText('Jazz'))).toMatchObject({ fontSize: 18, ...look.label });
    // The query gives null instead of throwing when nothing matches, which lets one line cover
    // both the present and the absent image.
    expect(screen.queryByTestId('checkbox.checkImage') !== null).toBe(look.hasCheckImage);
  });

  it('draws the check image as a pale square around a dark one', () => {
    render(<CheckboxListItem isChecked label="Jazz" setChecked={jest.fn()} />);
    const image = screen.getByTestId('checkbox.checkImage');
    // A 15 wide square with a border of 2 on each side leaves 15 - 2 * 2 = 11, exactly the size of
    // the dark square inside it.
    expect(flat(image)).toMatchObject({
      width: 15,
      height: 15,
      backgroundColor: paleCornflowerBlue,
      borderColor: paleCornflowerBlue,
      borderWidth: 2,
      borderRadius: 0,
    });
    expect(flat(image.children[0] as ReactTestInstance)).toMatchObject({
      width: 11,
      height: 11,
      backgroundColor: maastrichtBlue,
      borderColor: maastrichtBlue,
      borderWidth: 2,
      borderRadius: 2,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'checked=%p hands %p to the caller and waits for it to pass the value back',
    (isChecked, next) => {
      const setChecked = jest.fn();
      render(<CheckboxListItem isChecked={isChecked} label="Jazz" setChecked={setChecked} />);
      fireEvent.press(screen.getByRole('checkbox'));
      // The caller receives the new value, the opposite of the one rendered: false leads to true
      // and true to false.
      expect(setChecked).toHaveBeenCalledWith(next);
      // The mock does not pass the value back, so the item must still show the old state; one that
      // kept its own state would have flipped, and this query would throw.
      expect(screen.getByRole('checkbox', { checked: isChecked })).toBeOnTheScreen();
    },
  );
});
