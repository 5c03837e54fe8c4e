export { default } from '../../../src/screens/teams/edit/EditTeamScreen';
