/*
 * Connects the fixtures path to its screen, turning a missing id into ''.
 */
import { useLocalSearchParams } from 'expo-router';

import CreateFixturesScreen from '../../../src/screens/events/CreateFixturesScreen';

export default function FixturesRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CreateFixturesScreen id={String(id ?? '')} />;
}
