export { default } from '../../../src/screens/teams/EditTeamScreen';
