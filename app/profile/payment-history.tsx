export { default } from '../../src/screens/payments/history/PaymentHistoryScreen';
