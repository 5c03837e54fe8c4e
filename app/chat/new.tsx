export { default } from '../../src/screens/chat/NewChatScreen';
