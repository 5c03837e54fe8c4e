import { formatMoney, rupees } from './money';

describe('formatMoney', () => {
  // minor units: exact rupees, rupees as payment records show them
  test.each([
    [0, '₹0.00', '₹0.00'],
    [5, '₹0.05', '₹0.05'],
    [14159, '₹141.59', '₹141.59'],
    [49900, '₹499.00', '₹499.00'],
    [123456789, '₹1234567.89', '₹1234567.89'],
    [-5, '₹-0.05', '₹-0.05'],
    // A fraction of a paisa: the exact way rounds its half away from zero, the binary quotient of
    // 100.5 / 100 lies just under 1.005.
    [7080.5, '₹70.81', '₹70.81'],
    [100.5, '₹1.01', '₹1.00'],
    [-100.5, '₹-1.01', '₹-1.00'],
    // Past 10^21 rupees the quotient is written with an exponent.
    [1.2345678901234567e25, '₹123456789012345660000000.00', '₹1.2345678901234567e+23'],
    [NaN, '₹0.00', '₹0.00'],
    [Infinity, '₹0.00', '₹0.00'],
  ])('%p', (minor, exact, recorded) => {
    expect(formatMoney(minor, { currency: 'INR', exact: true })).toBe(exact);
    expect(formatMoney(minor, { currency: 'INR' })).toBe(recorded);
  });

  test.each([
    ['EUR', 'EUR 12.50'],
    ['', '12.50'],
    [undefined, '12.50'],
    ['inr', 'inr 12.50'],
  ])('currency %p writes %p', (currency, text) => {
    expect(formatMoney(1250, { currency })).toBe(text);
  });
});

test.each([
  [1499, {}, '₹1499'],
  ['499.5', {}, '₹499.5'],
  [1499, { spaced: true }, '₹ 1499'],
  ['', { spaced: true }, '₹ '],
])('rupees(%p, %p) is %p', (figure, options, text) => {
  expect(rupees(figure, options)).toBe(text);
});
