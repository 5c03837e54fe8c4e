// Device location: permission, the current position and the addresses at a position.
import * as Location from 'expo-location';

import { withPositionLimit } from './positionLimit';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PlaceAddress {
  street?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
}

export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await withPositionLimit(Location.getCurrentPositionAsync({}));
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export async function addressesAt(position: Position): Promise<PlaceAddress[]> {
  const found = await Location.reverseGeocodeAsync(position);
  return found.map((a) => ({ street: a.street, city: a.city, region: a.region, postalCode: a.postalCode }));
}
