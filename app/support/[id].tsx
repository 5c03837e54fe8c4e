export { default } from '../../src/screens/SupportTicketDetailScreen';
