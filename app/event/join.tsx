export { default } from '../../src/screens/events/JoinEventScreen';
