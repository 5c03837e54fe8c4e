export { default } from '../../src/screens/groups/GroupsScreen';
