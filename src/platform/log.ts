// The one diagnostic logger. Callers pass short descriptions, never tokens, numbers or records.
type Described = { method?: string; url?: string; status?: number; message?: string };

function describe(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { config?: Described; response?: { status?: number }; message?: string };
    if (e.config && (e.config.method || e.config.url)) {
      const method = (e.config.method ?? 'get').toUpperCase();
      const path = (e.config.url ?? '').split('?')[0];
      return `${method} ${path} ${e.response?.status ?? 'no answer'}`;
    }
    if (typeof e.message === 'string') return e.message;
  }
  return String(error);
}

export const log = {
  info(message: string): void {
    console.log(`[kestrov] ${message}`);
  },
  warn(message: string, error?: unknown): void {
    console.warn(`[kestrov] ${message}${error === undefined ? '' : `: ${describe(error)}`}`);
  },
  error(message: string, error?: unknown): void {
    console.error(`[kestrov] ${message}${error === undefined ? '' : `: ${describe(error)}`}`);
  },
};
