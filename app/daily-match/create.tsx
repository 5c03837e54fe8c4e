export { default } from '../../src/screens/matches/CreateDailyMatchScreen';
