/*
 * Gives the payment confirmation screen its event id from the path, '' when there is none.
 */
import { useLocalSearchParams } from 'expo-router';

import PaymentConfirmScreen from '../../../src/screens/payments/PaymentConfirmScreen';

export default function PaymentConfirmRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PaymentConfirmScreen id={String(id ?? '')} />;
}
