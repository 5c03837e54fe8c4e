export { default } from '../../src/screens/payments/PlatformPaymentConfirmScreen';
