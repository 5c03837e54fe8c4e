// Money rules shared by the event screens. Fees are worked in exact decimals (a scaled
// integer), because binary floating point turns halves such as 0.035 into 0.0349999… and
// rounds them the wrong way. Amounts on records are whole paise.
import type { Event } from './types';

// units / 10^scale
interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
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
const LEADING_WHOLE = /^\s*([+-]?\d+)/;

function parseLeadingDecimal(text: string): Decimal {
  const m = LEADING_DECIMAL.exec(text);
  if (!m) return ZERO;
  return m[2] !== undefined ? fromParts(m[1], m[2], m[3] ?? '') : fromParts(m[1], '', m[4]);
}

// The exact value of a number as JavaScript writes it (shortest round-trip form).
function decimalOfNumber(value: number): Decimal {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!m) return ZERO;
  const d = fromParts(m[1], m[2], m[3] ?? '');
  const exponent = m[4] ? Number(m[4]) : 0;
  return exponent >= 0
    ? { units: d.units * pow10(Math.max(0, exponent - d.scale)), scale: Math.max(0, d.scale - exponent) }
    : { units: d.units, scale: d.scale - exponent };
}

function times(d: Decimal, factorUnits: number, factorScale: number): Decimal {
  return { units: d.units * BigInt(factorUnits), scale: d.scale + factorScale };
}

function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: a.units * pow10(scale - a.scale) + b.units * pow10(scale - b.scale), scale };
}

// Rounds to `scale` decimals, an exact half away from zero (so negative amounts mirror positive ones).
function roundTo(d: Decimal, scale: number): Decimal {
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

function formatFixed(d: Decimal, decimals: number): string {
  const { sign, whole, fraction } = digitsOf(roundTo(d, decimals));
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

// Without trailing zeros, and without the point when nothing follows it.
function formatPlain(d: Decimal): string {
  const { sign, whole, fraction } = digitsOf(d);
  const kept = fraction.replace(/0+$/, '');
  return kept ? `${sign}${whole}.${kept}` : `${sign}${whole}`;
}

function isSet(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

// The platform keeps 20 % of the entry fee, and GST is 18 % of fee and share together:
// fee × 1.2 × 1.18 = fee × 1.416.
const commissionOf = (fee: Decimal) => times(fee, 2, 1);
const gstOf = (fee: Decimal) => times(fee, 216, 3);
const finalOf = (fee: Decimal) => times(fee, 1416, 3);

/** What a player pays to join, in whole paise. */
export function getFinalFee(event?: Event | null): number {
  if (!event) return 0;
  if (isSet(event.final_fee_cents)) return event.final_fee_cents;
  let base = ZERO;
  if (isSet(event.entry_fee_cents)) {
    base = decimalOfNumber(event.entry_fee_cents);
  } else if (isSet(event.entry_fee)) {
    // Older records: below 1000 the amount is rupees, from 1000 up it is already paise.
    const legacy = decimalOfNumber(event.entry_fee);
    base = event.entry_fee < 1000 ? times(legacy, 100, 0) : legacy;
  }
  if (base.units <= BigInt(0)) return 0;
  return Number(roundTo(finalOf(base), 0).units);
}

/** "₹" and rupees with exactly two decimals, no grouping: 14159 gives "₹141.59". */
export function formatAmount(paise: number): string {
  const value = Number.isFinite(paise) ? decimalOfNumber(paise) : ZERO;
  return `₹${formatFixed({ units: roundTo(value, 0).units, scale: 2 }, 2)}`;
}

/** The wizard's fee breakdown of a typed entry fee in rupees, each amount with two decimals. */
export function computeEntryFees(entryFeeText: string): {
  commissionText: string;
  gstText: string;
  finalFeeText: string;
} {
  const fee = parseLeadingDecimal(entryFeeText);
  return {
    commissionText: formatFixed(commissionOf(fee), 2),
    gstText: formatFixed(gstOf(fee), 2),
    finalFeeText: formatFixed(finalOf(fee), 2),
  };
}

/** Commission plus GST, at most two decimals and no trailing zeros: "20.00" and "21.60" give "41.6". */
export function formatProcessingFee(commissionText: string, gstText: string): string {
  const sum = plus(parseLeadingDecimal(commissionText), parseLeadingDecimal(gstText));
  return formatPlain(roundTo(sum, 2));
}

/** The two fee fields of an event body from the chosen fee type and the typed fee. */
export function getFeeCents(
  feeType: string,
  entryFeeText: string,
): { entry_fee_cents: number; final_fee_cents: number } {
  if (feeType === 'free') return { entry_fee_cents: 0, final_fee_cents: 0 };
  // Only whole rupees go into the entry fee; the final fee keeps the paise.
  const whole = LEADING_WHOLE.exec(entryFeeText);
  const entry = whole ? Number(BigInt(whole[1]) * BigInt(100)) : 0;
  const final = roundTo(finalOf(parseLeadingDecimal(entryFeeText)), 2).units;
  return { entry_fee_cents: entry, final_fee_cents: Number(final) };
}

/** A stored entry fee as the rupee text of a fee box: 49950 gives "499.5"; "" for 0 or none. */
export function feeTextFromCents(entryFeeCents?: number | null): string {
  if (!isSet(entryFeeCents)) return '';
  const d = decimalOfNumber(entryFeeCents);
  return formatPlain({ units: d.units, scale: d.scale + 2 });
}
