import { OPERATOR_ADDRESS, OPERATOR_NAME, SUPPORT_EMAIL } from '../config';
import { paragraphText, sectionHeading, subsectionHeading } from './document';
import { PRIVACY_POLICY } from './privacyPolicy';
import { TERMS_OF_SERVICE } from './termsOfService';

test('a paragraph: lines broken, groups apart by an empty line, list items behind "• "', () => {
  expect(paragraphText([{ lines: ['You agree to:'] }, { items: ['play fair;', 'keep score.'] }, { lines: ['One.', 'Two.'] }])).toBe(
    'You agree to:\n\n• play fair;\n• keep score.\n\nOne.\nTwo.',
  );
});

test('headings are numbered, sections in capitals', () => {
  expect(sectionHeading(3, 'Data security')).toBe('3. DATA SECURITY');
  expect(subsectionHeading(2, 1, 'General Use')).toBe('2.1 General Use');
});

test.each([
  ['terms of service', TERMS_OF_SERVICE, 'Registered Office:'],
  ['privacy policy', PRIVACY_POLICY, 'Address:'],
])("the %s ends with the operator's contact lines from the settings", (_case, document, label) => {
  const last = document.sections[document.sections.length - 1];
  const lines = 'body' in last ? paragraphText(last.body).split('\n') : [];
  expect(lines[0]).not.toBe('');
  expect(lines.slice(1)).toEqual(['', `✉️ Email: ${SUPPORT_EMAIL}`, '', `📍 ${label} ${OPERATOR_NAME}`, OPERATOR_ADDRESS]);
});
