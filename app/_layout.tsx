export { default } from '../src/screens/RootLayout';
