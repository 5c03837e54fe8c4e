export { default } from '../../src/screens/matches/MatchHistoryScreen';
