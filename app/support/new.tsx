export { default } from '../../src/screens/support/NewSupportTicketScreen';
