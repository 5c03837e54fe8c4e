import { callingCodeOf, COUNTRIES, filterCountries, flagEmoji, indexLetter } from './countries';

describe('country list', () => {
  test('is in alphabetical order with unique two-letter codes and numeric calling codes', () => {
    const names = COUNTRIES.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
    for (const country of COUNTRIES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCodes.every((code) => /^\d{1,4}$/.test(code))).toBe(true);
    }
  });

  test.each([
    ['IN', '+91'],
    ['GB', '+44'],
    ['DO', '+1809'],
  ])('%s takes %s, its first calling code', (code, calling) => {
    expect(callingCodeOf(COUNTRIES.find((c) => c.code === code)!)).toBe(calling);
  });

  test('flags are the regional-indicator pair of the code; Åland is indexed under A', () => {
    expect(flagEmoji('IN')).toBe('🇮🇳');
    expect(indexLetter(COUNTRIES.find((c) => c.code === 'AX')!)).toBe('A');
  });
});

describe('country search', () => {
  const codes = (query: string) => filterCountries(query).map((c) => c.code);

  test.each([
    ['united k', ['GB']],
    ['  INDIA ', ['IO', 'IN']],
    ['gb', ['GB']],
    ['+880', ['BD']],
    ['1809', ['DO']],
    ['zzz', []],
  ])('"%s" finds %p', (query, found) => {
    expect(codes(query)).toEqual(found);
  });

  test('a calling-code search matches by prefix and an empty one lists every country', () => {
    expect(codes('44')).toEqual(expect.arrayContaining(['GB', 'GG', 'IM', 'JE']));
    expect(filterCountries('')).toHaveLength(COUNTRIES.length);
  });
});
