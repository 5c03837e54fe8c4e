export { default } from '../../src/screens/NewSupportTicketScreen';
