// Checks that the event forms run before a fee or a date reaches the body.

export const WIZARD_FEE_REFUSED = 'Enter the fee in whole rupees';
export const EDIT_FEE_REFUSED = 'Enter the entry fee in whole rupees';
export const END_BEFORE_START = 'End time must be after start time';

/** A paid entry's fee box holds whole rupees, 1 or more, in digits only; a free entry has no fee. */
export function isFeeTextAccepted(feeType: string, feeText: string): boolean {
  if (feeType === 'free') return true;
  return /^[0-9]+$/.test(feeText) && /[1-9]/.test(feeText);
}

// Pickers set hours and minutes only, so an untouched moment's seconds must not count.
const toMinute = (moment: Date) => Math.floor(moment.getTime() / 60000);

/** An end before the start; an end at the start's minute is allowed. */
export function endsBeforeStart(start: Date, end: Date): boolean {
  return toMinute(end) < toMinute(start);
}
