export { default } from '../../src/screens/chat/ChatScreen';
