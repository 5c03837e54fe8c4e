import {
  formatAmount,
  formatDate,
  formatDateShort,
  getBillingPlaceLine,
  getInvoiceAmountRows,
  getPaymentTitle,
  getShortPaymentId,
  getStatusChipText,
  getStatusColor,
  getStatusIcon,
  offersInvoice,
} from './format';
import type { Invoice } from './types';

test.each([
  [49900, 'INR', '₹499.00'],
  [1250, 'EUR', 'EUR 12.50'],
  [1234567, 'INR', '₹12345.67'],
  [5, 'INR', '₹0.05'],
  ['70800', 'INR', '₹708.00'],
  ['abc', 'INR', '₹0.00'],
  [null, 'INR', '₹0.00'],
])('formatAmount(%s, %s)', (cents, currency, text) => {
  expect(formatAmount(cents, currency)).toBe(text);
});

test('dates in the Indian English locale, in the zone given', () => {
  expect(formatDate('2026-03-05T18:45:00Z', 'Asia/Kolkata')).toMatch(/^6 Mar 2026, 12:15\s?am$/i);
  expect(formatDateShort('2026-03-05T18:45:00Z', 'Asia/Kolkata')).toBe('06 Mar 2026');
  expect(formatDate(undefined)).toBe('');
  expect(formatDateShort('garbage')).toBe('');
});

describe('payment status', () => {
  test.each([
    ['created', '#FFB800', 'time', false],
    ['pending', '#FFB800', 'time', false],
    ['paid', '#4ADE80', 'checkmark-circle', true],
    ['PAID', '#4ADE80', 'checkmark-circle', true],
    ['Paid', '#4ADE80', 'checkmark-circle', true],
    ['completed', '#4ADE80', 'checkmark-circle', false],
    ['failed', '#FF6B6B', 'close-circle', false],
    ['refunded', '#888', 'help-circle', false],
    [undefined, '#888', 'help-circle', false],
  ])('%s', (status, color, icon, invoice) => {
    expect(getStatusColor(status)).toBe(color);
    expect(getStatusIcon(status)).toBe(icon);
    expect(offersInvoice(status)).toBe(invoice);
  });

  test('the chip shows the status in capitals', () => {
    expect(getStatusChipText('Paid')).toBe('PAID');
    expect(getStatusChipText(undefined)).toBe('');
  });
});

test.each([
  [{ event_name: 'Smash Cup' }, 'Smash Cup'],
  [{ event_name: '' }, 'Event Entry Fee'],
  [{}, 'Event Entry Fee'],
])('title %#', (payment, title) => {
  expect(getPaymentTitle(payment)).toBe(title);
});

test('the short id is the last 12 characters, or the whole of a shorter one', () => {
  expect(getShortPaymentId('pay_ABCDEFGHIJKLMN')).toBe('CDEFGHIJKLMN');
  expect(getShortPaymentId('pay_123')).toBe('pay_123');
});

describe('invoice', () => {
  const base: Invoice = {
    currency: 'INR',
    subtotal_cents: 50000,
    cgst_percent: 9,
    sgst_percent: 9,
    igst_percent: 18,
    cgst_amount_cents: 4500,
    sgst_amount_cents: 4501,
    igst_amount_cents: 9000,
    // Not the sum of the rows: the backend's figure is shown as sent.
    total_cents: 59002,
  };

  test.each([
    [
      true,
      [
        ['Subtotal', '₹500.00'],
        ['CGST @ 9%', '₹45.00'],
        ['SGST @ 9%', '₹45.01'],
        ['Total', '₹590.02'],
      ],
    ],
    [
      false,
      [
        ['Subtotal', '₹500.00'],
        ['IGST @ 18%', '₹90.00'],
        ['Total', '₹590.02'],
      ],
    ],
  ])('same state %s', (is_same_state, rows) => {
    expect(getInvoiceAmountRows({ ...base, is_same_state }).map((r) => [r.label, r.amount])).toEqual(rows);
  });

  test('figures sent as text count; a tax whose rate is absent has no row', () => {
    const texty = { ...base, is_same_state: false, subtotal_cents: '60000', igst_percent: '18', igst_amount_cents: '10800', total_cents: '70800' };
    expect(getInvoiceAmountRows(texty as unknown as Invoice).map((r) => [r.label, r.amount])).toEqual([
      ['Subtotal', '₹600.00'],
      ['IGST @ 18%', '₹108.00'],
      ['Total', '₹708.00'],
    ]);
    const blank = Object.fromEntries(Object.keys(base).map((key) => [key, null]));
    expect(getInvoiceAmountRows(blank as unknown as Invoice).map((r) => r.label)).toEqual(['Subtotal', 'Total']);
    expect(getInvoiceAmountRows({ ...base, is_same_state: true, sgst_percent: 'n/a' } as unknown as Invoice).map((r) => r.label)).toEqual([
      'Subtotal',
      'CGST @ 9%',
      'Total',
    ]);
  });

  test('rates print as the plain number', () => {
    expect(getInvoiceAmountRows({ ...base, is_same_state: false, igst_percent: 12.5 })[1].label).toBe('IGST @ 12.5%');
  });

  test.each([
    [{ billing_city: 'Pune', billing_state: 'Maharashtra' }, 'Pune, Maharashtra'],
    [{ billing_city: 'Pune' }, 'Pune'],
    [{ billing_state: 'Maharashtra' }, null],
  ])('place line %#', (invoice, line) => {
    expect(getBillingPlaceLine(invoice)).toBe(line);
  });
});
