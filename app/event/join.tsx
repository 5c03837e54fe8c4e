export { default } from '../../src/screens/JoinEventScreen';
