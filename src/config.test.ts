import { parsePhoneList } from './config';

describe('the exempt phone numbers setting', () => {
  test.each([
    [undefined, []],
    ['', []],
    [' , ', []],
    ['+919800000001', ['+919800000001']],
    ['+919800000001, +919800000002,', ['+919800000001', '+919800000002']],
  ])('%p lists %j', (text, phones) => {
    expect(parsePhoneList(text)).toEqual(phones);
  });
});
