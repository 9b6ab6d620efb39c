/*
 * Checks both shapes of the wrapper through what a screen reader would find: a role, a name and a
 * checked state. Each test draws a controlled switch, presses it and reads the value handed to
 * `onValueChange`. The value prop never changes during a test, so the callback is the evidence of
 * a toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch, Text as NativeText, View } from 'react-native';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { SwitchWrapper } from './SwitchWrapper';

const { switchListItem } = darkTheme.components;

describe('SwitchWrapper', () => {
  it.each([false, true])('without a label toggles value %p from its drawing', (value) => {
    const onValueChange = jest.fn();
    render(
      <SwitchWrapper value={value} onValueChange={onValueChange} accessibilityLabel="Wi-Fi only">
        <View testID="drawing" />
      </SwitchWrapper>,
    );
    // The query matches on `checked` as well, so a wrongly announced state fails here before the
    // press.
    fireEvent.press(screen.getByRole('switch', { name: 'Wi-Fi only', checked: value }));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('with a label and no drawing of its own shows the platform switch in the kit colours', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchWrapper
        value={false}
        onValueChange={onValueChange}
        labelComponent={<NativeText>News</NativeText>}
      />,
    );
    const platformSwitch = screen.UNSAFE_getByType(NativeSwitch);
    expect(platformSwitch.props).toMatchObject({
      value: false,
      thumbColor: switchListItem.thumbColor,
      trackColor: {
        false: switchListItem.trackColor.disabled,
        true: switchListItem.trackColor.enabled,
      },
    });
    // The row takes its spoken name from the label's text, as no accessibilityLabel is passed
    // here.
    fireEvent.press(screen.getByRole('switch', { name: 'News', checked: false }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
