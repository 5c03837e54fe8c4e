export { default } from '../../src/screens/teams/CreateTeamScreen';
