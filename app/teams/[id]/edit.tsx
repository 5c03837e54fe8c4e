export { default } from '../../../src/screens/EditTeamScreen';
