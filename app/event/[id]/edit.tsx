/*
 * Feeds the edit screen the id from the path, with '' standing for none.
 */
import { useLocalSearchParams } from 'expo-router';

import EditEventScreen from '../../../src/screens/events/EditEventScreen';

export default function EditEventRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EditEventScreen id={String(id ?? '')} />;
}
