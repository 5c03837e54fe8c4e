export { default } from '../src/screens/legal/AboutScreen';
