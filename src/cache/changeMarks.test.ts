import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../test/screenFocus';
import { markChanged, type ChangeArea } from './changeMarks';
import { useScreenQuery } from './useScreenQuery';

// A covered list of `area`: how many times it has loaded once it is shown again.
async function loadsOnReturn(area: ChangeArea, changed: ChangeArea[]): Promise<number> {
  const screen = fakeScreen();
  const load = jest.fn(async () => 'rows');
  const { result, unmount } = renderHook(
    () => {
      const { data, isFetching } = useScreenQuery({ key: [area, 'list'], load });
      return { data, isFetching };
    },
    { wrapper: screen.Screen },
  );
  await waitFor(() => expect(result.current.data).toBe('rows'));
  await screen.leave();
  for (const change of changed) markChanged(change);
  await screen.back();
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  const count = load.mock.calls.length;
  unmount();
  return count;
}

describe('change marks', () => {
  test.each<[ChangeArea, ChangeArea[], number]>([
    ['groups', [], 1],
    ['groups', ['groups'], 2],
    ['groups', ['groups', 'groups'], 2],
    ['groups', ['events'], 1],
    ['events', ['events'], 2],
    ['events', ['groups'], 1],
  ])('a covered %s list after changes %j loads %i times in all once shown again', async (area, changed, loads) => {
    expect(await loadsOnReturn(area, changed)).toBe(loads);
  });

  test('a list on top reloads at once, and a second list of the area on its own return', async () => {
    const onTop = jest.fn(async () => 'rows');
    const covered = jest.fn(async () => 'rows');
    const behind = fakeScreen();
    const first = renderHook(() => useScreenQuery({ key: ['events', 'list'], load: onTop }).data);
    const second = renderHook(() => useScreenQuery({ key: ['events', 'planned'], load: covered }).data, {
      wrapper: behind.Screen,
    });
    await waitFor(() => expect([first.result.current, second.result.current]).toEqual(['rows', 'rows']));
    await behind.leave();
    await act(async () => markChanged('events'));
    await waitFor(() => expect(onTop).toHaveBeenCalledTimes(2));
    expect(covered).toHaveBeenCalledTimes(1);
    await behind.back();
    await waitFor(() => expect(covered).toHaveBeenCalledTimes(2));
  });
});
