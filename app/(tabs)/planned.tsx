export { default } from '../../src/screens/events/PlannedScreen';
