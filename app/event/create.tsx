export { default } from '../../src/screens/CreateEventScreen';
