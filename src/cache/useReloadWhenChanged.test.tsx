import { act, render } from '@testing-library/react-native';

import { markChanged } from './changeMarks';
import { useReloadWhenChanged } from './useReloadWhenChanged';

// Focus runs on mount; `refocus` replays it as a return to the screen would.
const mockFocusCallbacks: (() => void)[] = [];
jest.mock('expo-router', () => ({
  useFocusEffect: (callback: () => void) => {
    mockFocusCallbacks.push(callback);
    require('react').useEffect(() => callback(), [callback]);
  },
}));
const refocus = () => act(() => mockFocusCallbacks[mockFocusCallbacks.length - 1]());

function List({ reload }: { reload: () => void }) {
  useReloadWhenChanged('groups', reload);
  return null;
}

test('a list reloads on focus only after a change of its area, once per change', () => {
  markChanged('groups');
  const reload = jest.fn();
  render(<List reload={reload} />);
  // A change before the list existed is in what it loaded on opening.
  expect(reload).not.toHaveBeenCalled();

  refocus();
  expect(reload).not.toHaveBeenCalled();

  markChanged('events');
  refocus();
  expect(reload).not.toHaveBeenCalled();

  markChanged('groups');
  refocus();
  refocus();
  expect(reload).toHaveBeenCalledTimes(1);
});
