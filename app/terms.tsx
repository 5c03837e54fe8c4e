export { default } from '../src/screens/legal/TermsScreen';
