export { default } from '../src/screens/TermsViewScreen';
