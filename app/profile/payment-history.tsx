export { default } from '../../src/screens/PaymentHistoryScreen';
