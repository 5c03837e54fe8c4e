export { default } from '../src/screens/legal/TermsViewScreen';
