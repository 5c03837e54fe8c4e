export { default } from '../../src/screens/ProfileScreen';
