// The shared pieces of every answer reader: what a record, an id, a text and a time are, and
// the failure an unreadable answer becomes. The area request modules build their records from
// these; a stored copy of a list goes through the same readers as the answer it came from.
import { log } from '../platform/log';

/**
 * An answer that is not what the request expects: a body that is not JSON (a cut-off answer
 * arrives as its text), or JSON of the wrong shape. Screens take it as any failed load.
 */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

export type Fields = Record<string, unknown>;

/** A JSON object, not a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as an object, or the load fails. */
export function expectRecord(value: unknown, what: string): Fields {
  if (!isRecord(value)) throw new UnreadableAnswerError(what);
  return value;
}

/** The answer as a list, or the load fails. */
export function expectList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswerError(what);
  return value;
}

/**
 * An id: a text that can stand as one path segment, or a finite number read as its digits
 * (older records carry numbers). Anything else is absent.
 */
export function readId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : undefined) : value;
  if (typeof text !== 'string') return undefined;
  return text === '' || text === '.' || text === '..' ? undefined : text;
}

/** A text field; anything else is absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A true/false field; anything else is absent. */
export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

// Texts the platform reads as a time: ISO 8601 with or without a zone, with a date first.
const TIME_TEXT = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A time or date as the backend writes it (ISO 8601 text, with or without a zone). The text is
 * kept (trimmed), so each screen applies its own zone rule; anything else (a number of seconds,
 * a word, a month 13) is absent.
 */
export function readTime(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!TIME_TEXT.test(text)) return undefined;
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) || !text.includes(':') ? text : `${text}Z`;
  return Number.isNaN(Date.parse(zoned.replace(' ', 'T'))) ? undefined : text;
}

/** Ids of a list (members, participants); entries that are not ids are left out. */
export function readIdList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readId).filter((id): id is string => id !== undefined);
}

/**
 * The records of a list, each through `readOne`; an entry it cannot read (not an object, no
 * usable id) is left out, so one bad entry does not hide the others.
 */
export function readEach<T>(list: readonly unknown[], readOne: (value: unknown) => T | undefined, what: string): T[] {
  const out: T[] = [];
  for (const entry of list) {
    const record = readOne(entry);
    if (record !== undefined) out.push(record);
  }
  if (out.length < list.length) log.warn(`Left out ${list.length - out.length} unreadable ${what}`);
  return out;
}

/**
 * A record with a usable id, its other fields kept as they came (screens that pass them on
 * keep them); the caller reads the fields it shows over them.
 */
export function readIdentified(value: unknown): (Fields & { id: string }) | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  return id === undefined ? undefined : { ...value, id };
}
