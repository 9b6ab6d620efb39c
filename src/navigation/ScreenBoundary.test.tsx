/*
 * Shows that a screen that throws while rendering is replaced by the fallback message inside its
 * own stack, with the header still drawn, and that "Try again" renders the screen anew.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test-utils/components/layout';
import { Text } from '@/theme';
import { screenBoundaryLayout } from './ScreenBoundary';

beforeEach(() => {
  // React reports every caught render error on the console; the fallback is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * Kept outside the component so the test can mend the screen between two renders. The test sets it
 * back to true at its start.
 */
let isBroken = true;
function FragileScreen() {
  if (isBroken) throw new Error('a record the screen cannot read');
  return <Text>Screen content</Text>;
}

describe('screenBoundaryLayout', () => {
  it('keeps what the navigator draws around a screen that fails, and draws it again on "Try again"', async () => {
    isBroken = true;
    renderWithKit(
      <Stack.Navigator screenLayout={screenBoundaryLayout}>
        <Stack.Screen
          name="Fragile"
          component={FragileScreen}
          options={{ header: () => <Text>Stack header</Text> }}
        />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(await screen.findByText('YOUR INTERNET CONNECTION SEEMS VERY QUIET')).toBeTruthy();
    expect(screen.getByText('Stack header')).toBeTruthy();

    // Must come before the press: the retry renders the screen again, and it would throw once
    // more.
    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Screen content')).toBeTruthy();
    expect(screen.getByText('Stack header')).toBeTruthy();
  });
});
