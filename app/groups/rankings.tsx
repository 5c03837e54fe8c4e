export { default } from '../../src/screens/groups/GroupRankingsScreen';
