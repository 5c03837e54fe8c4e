/*
 * Opens a team by its path id; event_id is an optional query value, and an empty or repeated one
 * becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import TeamDetailsScreen from '../../src/screens/teams/details/TeamDetailsScreen';

export default function TeamRoute() {
  const { id, event_id } = useLocalSearchParams<{ id: string; event_id?: string }>();
  return <TeamDetailsScreen id={String(id ?? '')} eventId={typeof event_id === 'string' && event_id !== '' ? event_id : undefined} />;
}
