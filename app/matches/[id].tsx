export { default } from '../../src/screens/matches/MatchDetailsScreen';
