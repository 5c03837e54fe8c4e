export { default } from '../../src/screens/rankings/RatingsScreen';
