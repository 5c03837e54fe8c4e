export { default } from '../../../src/screens/MatchScoreScreen';
