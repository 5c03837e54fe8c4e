// Fixture dates are free text typed by organisers. One reader for every screen that lists them:
// day first ("05-12-2025", "5/12/2025"), year first when the first number has four digits
// ("2025-12-05"), and anything else through the general date parser ("Dec 5, 2025").

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The leading whole number of a piece: blanks and a plus sign skipped, anything after the digits ignored.
const LEADING_NUMBER = /^\s*\+?(\d+)/;

function localMidnight(year: number, month: number, day: number): Date {
  // Out-of-range days and months carry over (31-04 is 1 May); setFullYear keeps years below 100 literal.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The date a fixture's free-text date stands for, or null when it does not read as one. */
export function parseDateDMY(text?: string | null): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const pieces = text.split(/[-/]/);
  if (pieces.length === 3) {
    const found = pieces.map((piece) => LEADING_NUMBER.exec(piece));
    if (found.every((m) => m !== null)) {
      const [a, b, c] = found.map((m) => m![1]);
      const yearFirst = a.length === 4;
      let year = Number(yearFirst ? a : c);
      const month = Number(b);
      const day = Number(yearFirst ? c : a);
      // Two-digit years are this century's: 05-12-25 is 2025.
      if (year <= 99) year += 2000;
      return localMidnight(year, month, day);
    }
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A fixture's date line ("Wed, Mar 5"); the text as typed when it is no date; null for no line. */
export function formatFixtureDate(text?: string | null): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = parseDateDMY(text);
  if (!date) return text;
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}`;
}
