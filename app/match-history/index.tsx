export { default } from '../../src/screens/matches/history/MatchHistoryScreen';
