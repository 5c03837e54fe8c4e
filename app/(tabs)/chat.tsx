export { default } from '../../src/screens/ChatScreen';
