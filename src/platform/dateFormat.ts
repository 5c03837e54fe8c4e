// Date formatters, each built once: building one (as every `toLocale…String` call with options
// does) costs far more than formatting with it, and list rows format a date each.
const made = new Map<string, Intl.DateTimeFormat>();

/** The formatter for `locale` (undefined: the device's) and `options`, built on first use. */
export function dateFormat(locale: string | string[] | undefined, options: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let format = made.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    made.set(key, format);
  }
  return format;
}
