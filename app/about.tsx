export { default } from '../src/screens/AboutScreen';
