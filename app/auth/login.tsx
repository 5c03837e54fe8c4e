export { default } from '../../src/screens/auth/LoginScreen';
