export { default } from '../../src/screens/PlatformPaymentConfirmScreen';
