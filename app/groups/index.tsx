export { default } from '../../src/screens/groups/list/GroupsScreen';
