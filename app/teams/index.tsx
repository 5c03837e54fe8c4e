export { default } from '../../src/screens/TeamsScreen';
