export { default } from '../../src/screens/groups/CreateGroupScreen';
