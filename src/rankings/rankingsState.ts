// What the two ranking screens hold between loads, and how each load's outcome changes it.
import type { GroupRankingsResponse, RankingRow, RankingsPage } from './rankingRules';

export interface RatingsListState {
  rows: RankingRow[];
  loading: boolean;
  currentPage: number;
  totalPages: number;
  total: number;
}

export type RatingsListAction =
  | { type: 'start' }
  | { type: 'idle' }
  | { type: 'loaded'; page: number; append: boolean; answer: RankingsPage }
  | { type: 'failed'; append: boolean };

export const initialRatingsList: RatingsListState = { rows: [], loading: false, currentPage: 1, totalPages: 0, total: 0 };

export function ratingsListReducer(state: RatingsListState, action: RatingsListAction): RatingsListState {
  switch (action.type) {
    case 'start':
      return { ...state, loading: true };
    case 'idle':
      return { ...state, loading: false };
    case 'loaded':
      return {
        rows: action.append ? [...state.rows, ...action.answer.rankings] : action.answer.rankings,
        loading: false,
        currentPage: action.page,
        totalPages: action.answer.total_pages,
        total: action.answer.total,
      };
    case 'failed':
      // A failed later page keeps what is shown, so the same page is asked for next time.
      return { ...state, rows: action.append ? state.rows : [], loading: false };
  }
}

export interface GroupRankingsState extends GroupRankingsResponse {
  loading: boolean;
}

export type GroupRankingsAction =
  | { type: 'start' }
  | { type: 'idle' }
  | { type: 'loaded'; answer: GroupRankingsResponse };

export const initialGroupRankings: GroupRankingsState = {
  rankings: [],
  group_name: '',
  total_events: 0,
  total_matches: 0,
  loading: true,
};

// A failed load ends as 'idle': the rows, name and totals keep their last values.
export function groupRankingsReducer(state: GroupRankingsState, action: GroupRankingsAction): GroupRankingsState {
  switch (action.type) {
    case 'start':
      return { ...state, loading: true };
    case 'idle':
      return { ...state, loading: false };
    case 'loaded':
      return { ...action.answer, loading: false };
  }
}
