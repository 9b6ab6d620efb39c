import { render } from '@testing-library/react-native';

import { HeadlessCheck } from './HeadlessCheck';

const mockAppRenders = jest.fn();
jest.mock('./App', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
  const { createElement } = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    App: () => {
      mockAppRenders();
      return createElement(Text, null, 'app');
    },
  };
});

beforeEach(() => mockAppRenders.mockClear());

it('draws nothing and starts no part of the app in a headless start', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
  expect(mockAppRenders).not.toHaveBeenCalled();
});

it.each([[{}], [{ isHeadless: false }]])('draws the app in a normal start (%j)', (props) => {
  const { getByText } = render(<HeadlessCheck {...props} />);
  expect(getByText('app')).toBeTruthy();
});
