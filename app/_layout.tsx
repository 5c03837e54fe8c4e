export { default } from '../src/screens/frame/RootLayout';
