export { default } from '../../src/screens/ChatDetailScreen';
