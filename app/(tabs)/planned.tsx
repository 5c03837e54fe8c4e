export { default } from '../../src/screens/PlannedScreen';
