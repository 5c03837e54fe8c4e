import { chatPictureUri, isolate, listKeys, pictureUri, readNumber } from './untrusted';

describe('readNumber', () => {
  test.each<[unknown, number | undefined]>([
    [708, 708],
    [0, 0],
    [-12.5, -12.5],
    ['708', 708],
    [' 70.80 ', 70.8],
    ['-3', -3],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
    [{ value: 5 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('picture addresses', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  // value, any other player's picture, chat picture
  test.each<[string, unknown, string | undefined, string | undefined]>([
    ['an inline picture', png, png, png],
    ['an inline picture in capitals', 'DATA:IMAGE/JPEG;base64,AA==', 'DATA:IMAGE/JPEG;base64,AA==', 'DATA:IMAGE/JPEG;base64,AA=='],
    ['a secure address', 'https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png', undefined],
    ['a plain-http address', 'http://tracker.example/read-receipt.png', undefined, undefined],
    ['a protocol-relative address', '//tracker.example/x.png', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['inline data that is not a picture', 'data:text/html,<b>x</b>', undefined, undefined],
    ['a file address', 'file:///etc/passwd', undefined, undefined],
    ['a relative path', '/uploads/a.png', undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['not a text', 42, undefined, undefined],
  ])('%s', (_name, value, other, chat) => {
    expect(pictureUri(value)).toBe(other);
    expect(chatPictureUri(value)).toBe(chat);
  });
});

describe('isolate', () => {
  test('an unclosed right-to-left override is held inside the isolate', () => {
    const name = 'Evil\u202Egnp.exe';
    const line = `${isolate(name)} sent you a message`;
    expect(line).toBe('\u2068Evil\u202Egnp.exe\u2069 sent you a message');
  });

  test.each<[unknown, string]>([
    ['Asha', '\u2068Asha\u2069'],
    [12, '\u206812\u2069'],
    [null, ''],
    [undefined, ''],
  ])('%p', (value, expected) => {
    expect(isolate(value)).toBe(expected);
  });
});

test('list keys follow ids as records come and go; missing and repeated ids take their place', () => {
  expect(listKeys(['a', 'b', null, 'b', '', 7])).toEqual(['a', 'b', '@2', '@3', '@4', '@5']);
  expect(listKeys(['b', null])).toEqual(['b', '@1']);
});
