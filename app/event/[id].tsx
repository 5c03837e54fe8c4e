/*
 * Reads the route's id and hands it to the detail screen as a string.
 */
import { useLocalSearchParams } from 'expo-router';

import EventDetailScreen from '../../src/screens/events/detail/EventDetailScreen';

export default function EventRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EventDetailScreen id={String(id ?? '')} />;
}
