export { default } from '../../src/screens/events/EventsScreen';
