export { default } from '../../src/screens/profile/ProfileScreen';
