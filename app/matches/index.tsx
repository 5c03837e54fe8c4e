export { default } from '../../src/screens/matches/MatchesScreen';
