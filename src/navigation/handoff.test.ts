import { put, take } from './handoff';

describe('hand-off between screens', () => {
  test('a value is taken once under its key; a second take finds nothing', () => {
    const value = { eventData: '{"name":"Office Smash League"}', platformFee: '1499' };
    const key = put(value);
    expect(key.length).toBeLessThanOrEqual(16);
    expect(take(key)).toBe(value);
    expect(take(key)).toBeUndefined();
  });

  test('keys are distinct, so each value comes back under its own', () => {
    const first = put('first');
    const second = put('second');
    expect(first).not.toBe(second);
    expect(take(second)).toBe('second');
    expect(take(first)).toBe('first');
  });

  test.each([['an unknown key', 'zz-crafted'], ['an empty key', ''], ['no key', undefined], ['a prototype name', 'constructor']])(
    '%s finds nothing',
    (_case, key) => {
      expect(take(key)).toBeUndefined();
    },
  );

  test('values never taken do not pile up', () => {
    const stale = put('stale');
    for (let i = 0; i < 20; i += 1) put(i);
    expect(take(stale)).toBeUndefined();
    expect(take(put('fresh'))).toBe('fresh');
  });
});
