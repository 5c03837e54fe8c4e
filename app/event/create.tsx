export { default } from '../../src/screens/events/create/CreateEventScreen';
