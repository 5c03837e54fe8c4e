export { default } from '../../src/screens/groups/rankings/GroupRankingsScreen';
