import { formatCardDate } from '../events/cardDate';
import { formatDate as formatEventDate } from '../events/eventDisplay';
import { cardDateText } from '../events/join';
import { formatDate as formatPaymentDate, formatDateShort } from '../payments/format';
import { formatSupportListTime, formatTicketDate, formatTicketTime } from '../support/time';
import { formatEventDay } from '../teams/teamPage';
import { dateFormat } from './dateFormat';

const AT = '2025-01-05T10:30:00.000Z';
const NOW = new Date('2025-01-20T10:30:00.000Z');

// Every date label of the lists and pages, as its rows call it.
const LABELS: [string, () => string | null][] = [
  ['event card', () => formatCardDate(AT)],
  ['event page', () => formatEventDate(AT)],
  ['join card', () => cardDateText(AT)],
  ['team page', () => formatEventDay(AT)],
  ['payment', () => formatPaymentDate(AT, 'Asia/Kolkata')],
  ['payment short', () => formatDateShort(AT, 'Asia/Kolkata')],
  ['ticket list', () => formatSupportListTime(AT, NOW, 'UTC')],
  ['ticket time', () => formatTicketTime(AT, 'UTC')],
  ['ticket day', () => formatTicketDate(AT, 'UTC')],
];

afterEach(() => jest.restoreAllMocks());

test.each(LABELS)('the %s label reads as before and builds no formatter per row', (_name, label) => {
  const first = label();
  const built = jest.spyOn(Intl, 'DateTimeFormat');
  const perCall = [
    jest.spyOn(Date.prototype, 'toLocaleDateString'),
    jest.spyOn(Date.prototype, 'toLocaleString'),
    jest.spyOn(Date.prototype, 'toLocaleTimeString'),
  ];
  for (let row = 0; row < 20; row++) expect(label()).toBe(first);
  expect(built).not.toHaveBeenCalled();
  for (const spy of perCall) expect(spy).not.toHaveBeenCalled();
});

test('labels read as the browser writes them', () => {
  expect(formatCardDate(AT)).toBe('Jan 5, 2025');
  expect(formatTicketTime(AT, 'UTC')).toBe('10:30 AM');
  expect(formatDateShort(AT, 'Asia/Kolkata')).toBe(new Date(AT).toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'Asia/Kolkata' }));
  expect(formatPaymentDate(AT, 'Asia/Kolkata')).toBe(
    new Date(AT).toLocaleString('en-IN', { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Kolkata' }),
  );
});

test('one formatter per locale and options', () => {
  const options = { month: 'short', day: 'numeric', timeZone: 'UTC' } as const;
  expect(dateFormat('en-US', { ...options })).toBe(dateFormat('en-US', options));
  expect(dateFormat('en-US', options)).not.toBe(dateFormat('en-IN', options));
});
