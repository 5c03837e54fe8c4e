/*
 * Takes the event id out of the path for the payment screen, defaulting to ''.
 */
import { useLocalSearchParams } from 'expo-router';

import EventPaymentScreen from '../../../src/screens/payments/EventPaymentScreen';

export default function EventPaymentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EventPaymentScreen id={String(id ?? '')} />;
}
