export { default } from '../../src/screens/profile/ProfileSettingsScreen';
