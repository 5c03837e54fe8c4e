// Device location in the browser, through the Geolocation API. Browsers have no address lookup
// of their own, so a position has no addresses here.
import type { PlaceAddress, Position } from './location';
import { POSITION_TIMED_OUT, withPositionLimit } from './positionLimit';

export type { PlaceAddress, Position } from './location';

function currentPosition(): Promise<GeolocationPosition> {
  return withPositionLimit(new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available in this browser.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message)));
  }));
}

// The browser asks the person when the position is first read; a refusal is no permission.
// A read that timed out is no refusal: it ends in the time-out's own message.
export async function requestForegroundPermission(): Promise<boolean> {
  try {
    await currentPosition();
    return true;
  } catch (error) {
    if (error instanceof Error && error.message === POSITION_TIMED_OUT) throw error;
    return false;
  }
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await currentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export async function addressesAt(_position: Position): Promise<PlaceAddress[]> {
  return [];
}
