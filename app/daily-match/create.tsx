export { default } from '../../src/screens/CreateDailyMatchScreen';
