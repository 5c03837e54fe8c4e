export { default } from '../src/screens/SupportScreen';
