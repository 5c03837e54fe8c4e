// Native builds carry the country list in their one bundle.
export { default } from './CountryList';
