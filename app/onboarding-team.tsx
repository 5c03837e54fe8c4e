export { default } from '../src/screens/teams/OnboardingTeamScreen';
