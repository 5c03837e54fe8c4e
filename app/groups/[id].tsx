export { default } from '../../src/screens/GroupDetailScreen';
