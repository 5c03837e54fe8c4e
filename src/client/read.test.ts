/*
 * Pins down how the field readers and shape checks treat values from a backend answer. A
 * single-field reader turns an unusable value into undefined, the shape checks throw
 * UnreadableAnswerError, and readEach drops the entries its reader cannot use.
 */
import {
  expectList,
  expectRecord,
  readEach,
  readFlag,
  readId,
  readIdentified,
  readIdList,
  readText,
  readTime,
  UnreadableAnswerError,
} from './read';

describe('readId', () => {
  // Zero and negative numbers count as ids, but NaN and infinity do not. The texts refused are the
  // same three that isUsableId refuses for a path.
  test.each<[unknown, string | undefined]>([
    ['e1', 'e1'],
    ['64f1c0ffee', '64f1c0ffee'],
    [123, '123'],
    [0, '0'],
    [-4, '-4'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [['e1'], undefined],
    [{ id: 'e1' }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });
});

describe('readTime', () => {
  // A date-like form is not enough: month 13 and hour 25 are refused too. Surrounding spaces are
  // trimmed, but the accepted text is otherwise unchanged, down to its fraction and offset.
  test.each<[unknown, string | undefined]>([
    ['2025-03-01T10:00:00Z', '2025-03-01T10:00:00Z'],
    ['2025-03-01T10:00:00.123+05:30', '2025-03-01T10:00:00.123+05:30'],
    // No zone: kept as sent, each screen decides which zone it means.
    ['2025-03-01T10:00:00', '2025-03-01T10:00:00'],
    ['2025-03-01T10:00:00.123456', '2025-03-01T10:00:00.123456'],
    ['2025-03-01', '2025-03-01'],
    [' 2025-03-01T10:00:00Z ', '2025-03-01T10:00:00Z'],
    // Epoch seconds, as some answers carry them: no time the screens can label.
    [1735000000, undefined],
    ['1735000000', undefined],
    ['2025-13-01', undefined],
    ['2025-03-01T25:00:00Z', undefined],
    ['yesterday', undefined],
    ['05/03/2025', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
    [['2025-03-01'], undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readTime(value)).toBe(expected);
  });
});

test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
  ['a text', readText, 'Pune', 'Pune'],
  ['an empty text', readText, '', ''],
  ['a number as text', readText, 42, undefined],
  ['null as text', readText, null, undefined],
  ['a flag', readFlag, false, false],
  ['a flag as text', readFlag, 'true', undefined],
  ['a flag as a number', readFlag, 1, undefined],
  ['ids of a list, numbers as digits, others left out', readIdList, ['u1', 7, null, '', { id: 'u2' }], ['u1', '7']],
  ['ids that are not a list', readIdList, 'u1,u2', undefined],
])('%s', (_what, read, value, expected) => {
  // toEqual rather than toBe, because the id list comes back as a new array, which toBe would
  // compare by identity.
  expect(read(value)).toEqual(expected);
});

describe('the shape of an answer', () => {
  // A cut-off JSON body reaches the readers as its text.
  const cutOff = '[{"id": "t1", "name": "Pune Pan';
  // Where both flags are false, both checks must throw; an array does not pass as a record, though
  // its typeof is "object".
  test.each<[string, unknown, boolean, boolean]>([
    // value, is a list, is a record
    ['a list', [], true, false],
    ['an object', { teams: [] }, false, true],
    ['a cut-off body', cutOff, false, false],
    ['an empty body', '', false, false],
    ['null', null, false, false],
    ['a number', 3, false, false],
  ])('%s', (_what, value, list, record) => {
    // toBe on an array or object demands the same reference, so the check must hand back the value
    // itself, not a copy.
    if (list) expect(expectList(value, 'x')).toBe(value);
    else expect(() => expectList(value, 'x')).toThrow(UnreadableAnswerError);
    if (record) expect(expectRecord(value, 'x')).toBe(value);
    else expect(() => expectRecord(value, 'x')).toThrow(UnreadableAnswerError);
  });
});

test('a record needs a usable id; the other fields come along, entries without one are left out', () => {
  // Only the first two entries survive: 123 becomes '123' with its note kept, and 'p2' stays as it
  // is. The nested array is dropped although it holds a record with a usable id.
  const list = [{ id: 123, note: 'kept' }, { id: 'p2' }, { name: 'no id' }, { id: null }, 'p3', null, [{ id: 'p4' }]];
  expect(readEach(list, readIdentified, 'payments')).toEqual([{ id: '123', note: 'kept' }, { id: 'p2' }]);
});
