export { default } from '../../src/screens/teams/TeamsScreen';
