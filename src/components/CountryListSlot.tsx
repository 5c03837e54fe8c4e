// Native builds carry the country list in their one bundle.
export { default as CountryListSlot } from './CountryList';

export function useCountryListReady(_wanted: boolean, _onFailed: () => void): boolean {
  return true;
}
