// The text a screen shows for a failed backend call: the answer's `detail` when the backend
// wrote one, else the screen's own sentence. Validation failures carry a list, not a text.

export function errorDetail(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  if (!data || typeof data !== 'object') return undefined;
  const detail = (data as { detail?: unknown }).detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}

export function errorMessage(error: unknown, fallback: string): string {
  return errorDetail(error) ?? fallback;
}

// For screens that show the failure's own description when the backend wrote no `detail`
// (a request that got no answer says so in its message).
export function failureMessage(error: unknown, fallback: string): string {
  const detail = errorDetail(error);
  if (detail) return detail;
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

// The backend has no such record (an id that cannot be a path counts too): a page says "not
// found" rather than that loading failed.
export function isNotFound(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { response?: { status?: unknown } }).response?.status === 404;
}
