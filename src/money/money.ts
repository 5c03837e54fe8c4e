// Money: exact decimals for working fees out, and how an amount is written. Decimals are a scaled
// integer, because binary floating point turns halves such as 0.035 into 0.0349999… and rounds
// them the wrong way. An amount is written with the rupee sign (or the currency's code) before
// the major units, two decimals and no grouping. React-free.

// units / 10^scale
export interface Decimal {
  units: bigint;
  scale: number;
}

export const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const TEN = BigInt(10);

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

function fromParts(sign: string, whole: string, fraction: string): Decimal {
  const units = BigInt((whole || '0') + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

// A leading decimal: optional sign, digits, optional fraction. No exponent, so "1e3" is 1.
const LEADING_DECIMAL = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))/;

export function parseLeadingDecimal(text: string): Decimal {
  const m = LEADING_DECIMAL.exec(text);
  if (!m) return ZERO;
  return m[2] !== undefined ? fromParts(m[1], m[2], m[3] ?? '') : fromParts(m[1], '', m[4]);
}

// The exact value of a number as JavaScript writes it (shortest round-trip form).
export function decimalOfNumber(value: number): Decimal {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!m) return ZERO;
  const d = fromParts(m[1], m[2], m[3] ?? '');
  const exponent = m[4] ? Number(m[4]) : 0;
  return exponent >= 0
    ? { units: d.units * pow10(Math.max(0, exponent - d.scale)), scale: Math.max(0, d.scale - exponent) }
    : { units: d.units, scale: d.scale - exponent };
}

export function times(d: Decimal, factorUnits: number, factorScale: number): Decimal {
  return { units: d.units * BigInt(factorUnits), scale: d.scale + factorScale };
}

export function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: a.units * pow10(scale - a.scale) + b.units * pow10(scale - b.scale), scale };
}

// Rounds to `scale` decimals, an exact half away from zero (so negative amounts mirror positive ones).
export function roundTo(d: Decimal, scale: number): Decimal {
  if (d.scale <= scale) return { units: d.units * pow10(scale - d.scale), scale };
  const divisor = pow10(d.scale - scale);
  const negative = d.units < BigInt(0);
  const magnitude = negative ? -d.units : d.units;
  let q = magnitude / divisor;
  if ((magnitude % divisor) * BigInt(2) >= divisor) q += BigInt(1);
  return { units: negative ? -q : q, scale };
}

function digitsOf(d: Decimal): { sign: string; whole: string; fraction: string } {
  const negative = d.units < BigInt(0);
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  return {
    sign: negative ? '-' : '',
    whole: digits.slice(0, digits.length - d.scale),
    fraction: digits.slice(digits.length - d.scale),
  };
}

export function formatFixed(d: Decimal, decimals: number): string {
  const { sign, whole, fraction } = digitsOf(roundTo(d, decimals));
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

// Without trailing zeros, and without the point when nothing follows it.
export function formatPlain(d: Decimal): string {
  const { sign, whole, fraction } = digitsOf(d);
  const kept = fraction.replace(/0+$/, '');
  return kept ? `${sign}${whole}.${kept}` : `${sign}${whole}`;
}

const RUPEE = '₹';

export interface MoneyFormat {
  // "INR" writes the rupee sign; another code stands before the figure; none leaves it bare.
  currency: string | undefined;
  // Exactly to whole minor units first (a worked-out fee can hold a fraction of a paisa); without
  // it the binary quotient is rounded, as payment records have always been shown.
  exact?: boolean;
}

/** 14159 paise give "₹141.59", 1250 euro cents "EUR 12.50"; anything but a finite number counts as 0. */
export function formatMoney(minor: number, { currency, exact = false }: MoneyFormat): string {
  const value = Number.isFinite(minor) ? minor : 0;
  const figure = exact
    ? formatFixed({ units: roundTo(decimalOfNumber(value), 0).units, scale: 2 }, 2)
    : (value / 100).toFixed(2);
  return currency === 'INR' ? rupees(figure) : `${currency ?? ''} ${figure}`.trim();
}

/** A figure already in rupees: "₹1499"; spaced, "₹ 1499", as the wizard's fee boxes write it. */
export function rupees(figure: string | number, { spaced = false }: { spaced?: boolean } = {}): string {
  return `${RUPEE}${spaced ? ' ' : ''}${figure}`;
}
