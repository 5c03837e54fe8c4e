export { default } from '../../src/screens/support/SupportTicketDetailScreen';
