/*
 * Tests RadioButton alone and then RadioGroup, which renders a RadioButton for each entry. The
 * first half covers the tick, the styles, the spoken name and presses; the second covers what the
 * group adds: marking the selected entry, the order of the handlers and the shared label style.
 * Neither component stores the choice, so a changed selection is tested by rendering again with a
 * new selectedId.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Finds the SVG host nodes below a radio. The tick is the sole icon a RadioButton asks for, so an
 * empty list means not selected.
 */
const ticks = (node: ReactTestInstance) =>
  node.findAll((child) => child.type === ('RNSVGSvgView' as never));

describe('RadioButton', () => {
  it("is a radio named by its label, ticked with the theme's check while selected", () => {
    render(<RadioButton id="en" label="English" selected />);
    const radio = screen.getByRole('radio', { name: 'English', checked: true });
    // Comparing the whole list also proves that there is exactly one tick. The view box of 13 by
    // 10 identifies which icon was drawn, apart from its drawn width of 14.
    expect(ticks(radio).map((tick) => tick.props)).toEqual([
      expect.objectContaining({
        width: 14,
        stroke: darkTheme.components.radioButton.iconColor,
        vbWidth: 13,
        vbHeight: 10,
      }),
    ]);
    // RadioButton sets no minHeight in its own styles, so the 48 comes from the Button underneath.
    expect(flat(radio)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: 'white',
      marginHorizontal: 10,
      marginVertical: 5,
      opacity: 1,
      minHeight: 48,
    });
    expect(flat(within(radio).getByText('English'))).toMatchObject({
      color: darkTheme.components.radioButton.labelColor,
      flex: 1,
      fontFamily: darkTheme.typography.primary.semiBold,
    });
  });

  // selected is left out here, so this also covers its default of false.
  it('shows no tick while not selected and speaks its own spoken label when given', () => {
    render(<RadioButton id="fr" label="FR" accessibilityLabel="French" />);
    const radio = screen.getByRole('radio', { name: 'French', checked: false });
    expect(ticks(radio)).toHaveLength(0);
  });

  it('reports its id on a press', () => {
    const onPress = jest.fn();
    // A numeric id checks that it is reported as the number 3, not turned into text.
    render(<RadioButton id={3} label="Three" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('when disabled is drawn at 0.2, announces it and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <RadioButton id="x" label="Off" disabled onPress={onPress} containerStyle={{ margin: 0 }} />,
    );
    const radio = screen.getByRole('radio', { name: 'Off', disabled: true });
    // The margin of 0 shows that containerStyle is merged in without losing the 0.2 opacity.
    expect(flat(radio)).toMatchObject({ opacity: 0.2, margin: 0 });
    fireEvent.press(radio);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioGroup', () => {
  // value is an extra field that the group does not read; it stands in for data a caller keeps
  // beside its options.
  type Track = { id: string; label: string; value: string; onPress?: (id: string) => void };
  // The entry labelled "Disabled" is an ordinary option that can be chosen, not a disabled radio.
  const tracks: Track[] = [
    { id: 'off', label: 'Disabled', value: '' },
    { id: 'en', label: 'English', value: 'https://cdn.example/en.vtt' },
    { id: 'fr', label: 'French', value: 'https://cdn.example/fr.vtt' },
  ];

  it('is a labelled radio group of its entries in order, the chosen one checked', () => {
    render(<RadioGroup accessibilityLabel="Subtitles" radioButtons={tracks} selectedId="en" />);
    // A container role: the group stays a plain view so that its radios remain reachable.
    const group = screen.getByLabelText('Subtitles');
    expect(group.props.role).toBe('radiogroup');
    // Searching within the group proves that the radios are its descendants and not merely on the
    // screen.
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Disabled',
      'English',
      'French',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(flat(group)).toMatchObject({ alignItems: 'center' });
  });

  // Both handlers write to one list, which is what makes their relative order visible.
  it('reports a new choice to the group, then to the entry, and shows it only once passed back', () => {
    const calls: string[] = [];
    const entries = tracks.map((track) => ({
      ...track,
      onPress: (id: string) => calls.push(`entry:${id}`),
    }));
    const { rerender } = render(
      <RadioGroup
        radioButtons={entries}
        selectedId="off"
        onPress={(id) => calls.push(`group:${id}`)}
      />,
    );
    // "fr" differs from the selectedId "off", so the press gets past the group's early return and
    // reaches both handlers.
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(calls).toEqual(['group:fr', 'entry:fr']);
    // selectedId is still "off", so the old option stays checked after the press.
    expect(screen.getByRole('radio', { name: 'Disabled' })).toBeChecked();

    // Passing the choice back is what moves the check; no press happens in this step.
    rerender(<RadioGroup radioButtons={entries} selectedId="fr" />);
    expect(screen.getByRole('radio', { name: 'French' })).toBeChecked();
  });

  // The group compares the pressed id with selectedId and returns before calling either handler.
  it('calls neither handler for the option already selected', () => {
    const onPress = jest.fn();
    const onEntryPress = jest.fn();
    render(
      <RadioGroup
        radioButtons={[{ id: 'en', label: 'English', onPress: onEntryPress }]}
        selectedId="en"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onEntryPress).not.toHaveBeenCalled();
  });

  // The entry's style replaces the group's instead of being merged with it: Alpha has none and
  // gets 18, Beta keeps its own 12. With no selectedId, neither option is checked.
  it("gives each option its own label style or else the group's", () => {
    render(
      <RadioGroup
        labelStyle={{ fontSize: 18 }}
        radioButtons={[
          { id: 'a', label: 'Alpha' },
          { id: 'b', label: 'Beta', labelStyle: { fontSize: 12 } },
        ]}
      />,
    );
    expect(flat(screen.getByText('Alpha')).fontSize).toBe(18);
    expect(flat(screen.getByText('Beta')).fontSize).toBe(12);
  });
});
