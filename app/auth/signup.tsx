export { default } from '../../src/screens/SignupScreen';
