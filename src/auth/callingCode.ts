// The calling code a phone number starts with, apart from the picker's list of countries, which
// the web build fetches only when the picker first opens.

export interface Country {
  code: string;
  name: string;
  callingCodes: string[];
}

export const DEFAULT_COUNTRY = 'IN';
export const DEFAULT_CALLING_CODE = '+91';

export function callingCodeOf(country: Country): string {
  return `+${country.callingCodes[0]}`;
}
