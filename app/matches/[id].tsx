export { default } from '../../src/screens/MatchDetailsScreen';
