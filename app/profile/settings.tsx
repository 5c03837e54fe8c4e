export { default } from '../../src/screens/ProfileSettingsScreen';
