export { default } from '../../src/screens/GroupsScreen';
