export { default } from '../src/screens/support/SupportScreen';
