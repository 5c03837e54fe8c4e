export { default } from '../../../src/screens/matches/MatchScoreScreen';
