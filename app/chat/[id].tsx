export { default } from '../../src/screens/chat/detail/ChatDetailScreen';
