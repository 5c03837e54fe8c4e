// The platform's fetch with a time limit: a request that has not answered in time is aborted
// and fails like a request without an answer.
import { requestLimits } from './limits';

export class RequestTimeout extends Error {
  readonly config: { method: string; url: string };
  constructor(method: string, url: string) {
    super('The request timed out');
    this.config = { method, url };
  }
}

/** `url` is the full address; `describedAs` is the path the logger may name. */
export async function timedFetch(
  url: string,
  init: RequestInit & { method: string },
  { describedAs, timeoutMs }: { describedAs: string; timeoutMs?: number },
): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs ?? requestLimits().request);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // The body counts too: an answer that stalls half-way is cut off at the same limit.
    const text = await response.text();
    return { response, text };
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeout(init.method, describedAs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
