export { default } from '../src/screens/rankings/ChampionshipScreen';
