export { default } from '../../src/screens/matches/daily/CreateDailyMatchScreen';
