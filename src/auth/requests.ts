// What the sign-in screens take from the backend client.
import { requestLimits } from '../client/limits';

// How long the start gate waits for the player's record before the stored one decides.
export function gateRefreshTimeoutMs(): number {
  return requestLimits().gateRefresh;
}
