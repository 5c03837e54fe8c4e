import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache/queryClient';
import { loadGroupCreator, loadGroupRankings } from './requests';
import { useGroupRankings } from './useGroupRankings';

jest.mock('./requests', () => ({
  loadGroupCreator: jest.fn(async () => 'me'),
  loadGroupRankings: jest.fn(async () => ({ rankings: [], group_name: 'Office League', total_events: 0, total_matches: 0 })),
  blockTeamFromRankings: jest.fn(),
}));

const me = { id: 'me', name: 'Kiran' };

afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

describe('useGroupRankings asks both again', () => {
  test.each([
    ['for a new record of the same player', { user: { ...me }, sport: null }, 2],
    ['for another sport', { user: me, sport: 'cricket' }, 2],
    ['for nothing when only the screen draws again', { user: me, sport: null }, 1],
  ])('%s', async (_name, next, loads) => {
    const { result, rerender } = renderHook(
      ({ user, sport }: { user: typeof me; sport: string | null }) => {
        const { list, isCreator } = useGroupRankings('g1', sport, { user, token: 'token' });
        return { loading: list.loading, name: list.group_name, isCreator };
      },
      { initialProps: { user: me, sport: null as string | null } },
    );
    await waitFor(() => expect(result.current).toEqual({ loading: false, name: 'Office League', isCreator: true }));
    rerender(next);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(loadGroupCreator).toHaveBeenCalledTimes(loads);
    expect(loadGroupRankings).toHaveBeenCalledTimes(loads);
    expect(result.current.isCreator).toBe(true);
  });
});
