// How the app writes an amount of money: the rupee sign (or the currency's code) before the major
// units, with two decimals and no grouping. React-free.
import { decimalOfNumber, formatFixed, roundTo } from './decimal';

export const RUPEE = '₹';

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
