export { default } from '../../src/screens/RatingsScreen';
