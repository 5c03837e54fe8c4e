export { default } from '../../src/screens/CreateGroupScreen';
