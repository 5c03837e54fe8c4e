export { default } from '../../src/screens/EventsScreen';
