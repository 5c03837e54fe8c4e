export { default } from '../../src/screens/groups/GroupDetailScreen';
