export { default } from '../src/screens/StartGate';
