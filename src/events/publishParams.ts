// The publish screen's reading of what the event-creation wizard hands on.
import type { EventCreateRequest } from './types';

export const PLATFORM_FEE_RUPEES = 1499;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The publish screen's route parameters. Only an object counts as event data; a fee that is not
// all digits counts as absent.
export function parsePublishParams(
  eventData?: string,
  platformFee?: string,
): { event: EventCreateRequest | null; fee: number } {
  let event: EventCreateRequest | null = null;
  if (eventData) {
    try {
      const parsed: unknown = JSON.parse(eventData);
      if (isPlainObject(parsed)) event = parsed as unknown as EventCreateRequest;
    } catch {
      event = null;
    }
  }
  const fee = platformFee && /^\d+$/.test(platformFee) ? Number(platformFee) : PLATFORM_FEE_RUPEES;
  return { event, fee };
}
