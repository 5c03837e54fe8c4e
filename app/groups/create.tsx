export { default } from '../../src/screens/groups/create/CreateGroupScreen';
