export { default } from '../src/screens/ChampionshipScreen';
