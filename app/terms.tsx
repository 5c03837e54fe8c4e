export { default } from '../src/screens/TermsScreen';
