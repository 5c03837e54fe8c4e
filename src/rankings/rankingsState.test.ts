/*
 * Checks the two ranking reducers as plain functions: a case passes in a state and an action and
 * compares the state that comes back, with no screen or network involved. The list cases start
 * from one loading state on page 2 of 3. The group case chains its actions from the initial state,
 * so it follows a whole reload that brings no answer.
 */
import { groupRankingsReducer, initialGroupRankings, ratingsListReducer, RatingsListState } from './rankingsState';

const row = (id: string) => ({ team_id: id, team_name: id, rank: 1 });
const shown: RatingsListState = { rows: [row('a'), row('b')], loading: true, currentPage: 2, totalPages: 3, total: 25 };

describe('the ratings list', () => {
  test('a page replaces or appends, and its totals and page number take over', () => {
    const answer = { rankings: [row('c')], total_pages: 4, total: 31 };
    // Row c joins after a and b, while totalPages goes from 3 to 4 and total from 25 to 31.
    expect(ratingsListReducer(shown, { type: 'loaded', page: 3, append: true, answer })).toEqual({
      rows: [row('a'), row('b'), row('c')],
      loading: false,
      currentPage: 3,
      totalPages: 4,
      total: 31,
    });
    expect(ratingsListReducer(shown, { type: 'loaded', page: 1, append: false, answer }).rows).toEqual([row('c')]);
  });

  test('a failed first page empties the list; a failed later page keeps it and its page number', () => {
    expect(ratingsListReducer(shown, { type: 'failed', append: false })).toEqual({ ...shown, rows: [], loading: false });
    expect(ratingsListReducer(shown, { type: 'failed', append: true })).toEqual({ ...shown, loading: false });
  });
});

test('group rankings keep their last answer when a load ends without one', () => {
  const answer = { rankings: [row('a')], group_name: 'Office', total_events: 2, total_matches: 5 };
  const loaded = groupRankingsReducer(initialGroupRankings, { type: 'loaded', answer });
  expect(loaded).toEqual({ ...answer, loading: false });
  const again = groupRankingsReducer(loaded, { type: 'start' });
  expect(groupRankingsReducer(again, { type: 'idle' })).toEqual(loaded);
});
