export { default } from '../../src/screens/chat/ChatDetailScreen';
