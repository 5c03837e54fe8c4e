export { default } from '../../../src/screens/matches/score/MatchScoreScreen';
