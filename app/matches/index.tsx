export { default } from '../../src/screens/MatchesScreen';
