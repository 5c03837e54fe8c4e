export { default } from '../../src/screens/matches/details/MatchDetailsScreen';
