export { default } from '../../src/screens/auth/SignupScreen';
