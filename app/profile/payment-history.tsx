export { default } from '../../src/screens/payments/PaymentHistoryScreen';
