export { default } from '../../src/screens/MatchHistoryScreen';
