export { default } from '../../src/screens/NewChatScreen';
