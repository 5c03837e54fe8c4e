export { default } from '../src/screens/auth/StartGate';
