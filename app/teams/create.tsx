export { default } from '../../src/screens/CreateTeamScreen';
