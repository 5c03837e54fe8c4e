// A position read that the device never answers ends after a while rather than waiting for ever.
export const POSITION_TIME_LIMIT_MS = 15000;
export const POSITION_TIMED_OUT = 'Could not get your location. Please try again.';

export function withPositionLimit<T>(read: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(POSITION_TIMED_OUT)), POSITION_TIME_LIMIT_MS);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}
