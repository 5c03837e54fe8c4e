import { spokenText } from './spokenText';

test.each([
  ['← Change Number', 'Change Number'],
  ['← Back', 'Back'],
  ['\u{F0851} Weekend Doubles League', 'Weekend Doubles League'],
  ['Top 4 → Semi-finals', 'Top 4 Semi-finals'],
  ['\ue900Live', 'Live'],
  ['Plain words', 'Plain words'],
])('%j is said as %j', (text, said) => {
  expect(spokenText(text)).toBe(said);
});
