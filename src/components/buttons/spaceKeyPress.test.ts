/*
 * Calls the web handler directly with hand-made key events, without rendering. The import names
 * the web variant in full, because the plain one returns an empty object for every role.
 */
import { spaceKeyPress } from './spaceKeyPress.web';

const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

describe('Space on the web', () => {
  it.each(['switch', 'radio', 'checkbox', 'menuitem', 'tab'] as const)(
    'presses a %s, without scrolling the page',
    (role) => {
      const onPress = jest.fn();
      const { onKeyDown } = spaceKeyPress(role, onPress) as {
        onKeyDown: (event: ReturnType<typeof key>) => void;
      };
      const space = key(' ');
      onKeyDown(space);
      // Holding a key down sends repeats, and a letter is not Space, so only the first of the
      // three events may press.
      onKeyDown(key(' ', true));
      onKeyDown(key('a'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(space.preventDefault).toHaveBeenCalled();
    },
  );

  it('leaves buttons to the renderer, which presses them on Space already', () => {
    expect(spaceKeyPress('button', jest.fn())).toEqual({});
    expect(spaceKeyPress('switch', undefined)).toEqual({});
  });
});
