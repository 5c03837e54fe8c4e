export { default } from '../../src/screens/GroupRankingsScreen';
