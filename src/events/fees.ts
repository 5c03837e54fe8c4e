// Money rules shared by the event screens. Fees are worked in exact decimals; amounts on records
// are whole paise.
import type { Event } from './types';
import {
  ZERO,
  decimalOfNumber,
  formatFixed,
  formatMoney,
  formatPlain,
  parseLeadingDecimal,
  plus,
  roundTo,
  times,
  type Decimal,
} from '../money/money';

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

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
  return formatMoney(paise, { currency: 'INR', exact: true });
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
