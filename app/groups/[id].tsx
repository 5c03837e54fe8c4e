export { default } from '../../src/screens/groups/detail/GroupDetailScreen';
