export { default } from '../src/screens/OnboardingTeamScreen';
