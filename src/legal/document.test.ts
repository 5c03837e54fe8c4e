/*
 * Checks the two legal documents and the helpers that turn their blocks into text. The helpers are
 * tried first on small made-up input, then the real documents are read in two ways: their last
 * section as laid-out text, and their whole outline as a list of tuples compared with the tables
 * below. formOf reduces a body to one word, so the tables pin titles, order and the kind of
 * paragraph but not the wording inside it. Adding, renaming or moving a section therefore needs
 * the same change in its table.
 */
import { OPERATOR_ADDRESS, OPERATOR_NAME, SUPPORT_EMAIL } from '../config';
import { Block, paragraphText, sectionHeading, subsectionHeading } from './document';
import { PRIVACY_POLICY } from './privacyPolicy';
import { TERMS_OF_SERVICE } from './termsOfService';

// The line break inside a group and the empty line between groups come from two separate joins in
// paragraphText, so a lead-in line and its list must be separate blocks to get the gap between
// them.
test('a paragraph: lines broken, groups apart by an empty line, list items behind "• "', () => {
  expect(paragraphText([{ lines: ['You agree to:'] }, { items: ['play fair;', 'keep score.'] }, { lines: ['One.', 'Two.'] }])).toBe(
    'You agree to:\n\n• play fair;\n• keep score.\n\nOne.\nTwo.',
  );
});

// Only sectionHeading changes the case of its title; a subsection title such as "General Use"
// comes out as it is stored.
test('headings are numbered, sections in capitals', () => {
  expect(sectionHeading(3, 'Data security')).toBe('3. DATA SECURITY');
  expect(subsectionHeading(2, 1, 'General Use')).toBe('2.1 General Use');
});

// The first column only fills the %s in the test name. The label differs per document because each
// passes its own wording to contactBody.
test.each([
  ['terms of service', TERMS_OF_SERVICE, 'Registered Office:'],
  ['privacy policy', PRIVACY_POLICY, 'Address:'],
])("the %s ends with the operator's contact lines from the settings", (_case, document, label) => {
  const last = document.sections[document.sections.length - 1];
  // A last section made of subsections would give an empty array here, and the comparison of the
  // remaining lines would then fail.
  const lines = 'body' in last ? paragraphText(last.body).split('\n') : [];
  // The opening sentence is free to change but may not be empty; its exact words are not compared.
  expect(lines[0]).not.toBe('');
  // The empty strings are the gaps between the three groups of contactBody. The split works on
  // single line breaks, so an opening or an operator address that held a line break itself would
  // add entries and fail this comparison.
  expect(lines.slice(1)).toEqual(['', `✉️ Email: ${SUPPORT_EMAIL}`, '', `📍 ${label} ${OPERATOR_NAME}`, OPERATOR_ADDRESS]);
});

type Form = 'list' | 'lines' | 'list, then lines';

// A paragraph's form: lines only, or lists (each may be led in by a line), or lists followed by lines.
function formOf(body: Block[]): Form {
  // An empty body also ends here as 'lines', so the lookup of the last block below never runs with
  // index -1.
  if (!body.some((block) => 'items' in block)) return 'lines';
  // Only the last block decides. Lines, items, lines, items gives 'list', since the lines merely
  // lead in; items followed by lines gives 'list, then lines'.
  return 'items' in body[body.length - 1] ? 'list' : 'list, then lines';
}

/**
 * Each entry holds the section title, its subsection titles (empty when it has a single paragraph)
 * and the form of its text. Titles are the stored ones, without numbers, and the order of entries
 * is the order of the document. The contact section counts as 'lines' because contactBody builds
 * no items.
 */
const TERMS_SECTIONS: [string, string[], Form][] = [
  ['ABOUT KESTROV', [], 'list, then lines'],
  ['ELIGIBILITY & AGE POLICY', ['General Use', 'Minors (Below 18 Years)'], 'list'],
  ['USER RESPONSIBILITY & PHYSICAL ACTIVITY DISCLAIMER', ['Participation at Your Own Risk', 'No Supervision or Enforcement'], 'list'],
  ['CHALLENGES, SCORES & FAIR PLAY', [], 'list'],
  ['ACCOUNT REGISTRATION & USAGE', [], 'list'],
  ['EVENTS & ON-SITE SERVICES', [], 'list'],
  ['USER CONTENT & DATA', [], 'list'],
  ['ACCOUNT SUSPENSION & TERMINATION', [], 'list'],
  ['LIMITATION OF LIABILITY', [], 'list'],
  ['INDEMNITY', [], 'list'],
  ['MODIFICATIONS TO TERMS', [], 'lines'],
  ['GOVERNING LAW & JURISDICTION', [], 'lines'],
  ['CONTACT INFORMATION', [], 'lines'],
];

/**
 * Same layout as the terms table. Only the first section has subsections, so the second element is
 * empty in the others.
 */
const PRIVACY_SECTIONS: [string, string[], Form][] = [
  ['INFORMATION WE COLLECT', ['Information You Provide', 'Automatically Collected Information'], 'list'],
  ['HOW WE USE YOUR INFORMATION', [], 'list'],
  ['PHYSICAL ACTIVITY & HEALTH DATA DISCLAIMER', [], 'list'],
  ['DATA SHARING & DISCLOSURE', [], 'list'],
  ['DATA SECURITY', [], 'list'],
  ['DATA RETENTION', [], 'list'],
  ['USER RIGHTS & CHOICES', [], 'list'],
  ["CHILDREN'S PRIVACY", [], 'list'],
  ['THIRD-PARTY LINKS', [], 'lines'],
  ['CHANGES TO THIS PRIVACY POLICY', [], 'lines'],
  ['GOVERNING LAW', [], 'lines'],
  ['CONTACT US', [], 'lines'],
];

// The last column is the number of lines in the closing box; their text is not compared.
test.each([
  ['terms of service', TERMS_OF_SERVICE, 'KESTROV – TERMS & CONDITIONS', TERMS_SECTIONS, 'FINAL IMPORTANT NOTE', 2],
  ['privacy policy', PRIVACY_POLICY, 'KESTROV – PRIVACY POLICY', PRIVACY_SECTIONS, 'USER-FRIENDLY SUMMARY', 3],
])('the %s has its sections, subsections and closing box', (_case, document, title, sections, closingTitle, closingLines) => {
  expect(document.title).toBe(title);
  // Both documents are held to one date string, compared as plain text, so a new date in either
  // one has to be entered here too.
  expect(document.lastUpdated).toBe('01/12/2025');
  // The written return type makes both branches tuples that match the tables; without it they
  // would be inferred as loose arrays. For a section with subsections the bodies are joined into
  // one, so the form found is that of the last subsection's last block.
  const shape = document.sections.map((section): [string, string[], Form] =>
    'subsections' in section
      ? [section.title, section.subsections.map((sub) => sub.title), formOf(section.subsections.flatMap((sub) => sub.body))]
      : [section.title, [], formOf(section.body)],
  );
  // Comparing the whole array catches a missing, extra or reordered section as well as a changed
  // title.
  expect(shape).toEqual(sections);
  // Every subsection is a list of its own.
  for (const section of document.sections) {
    // The joined form above would still be 'list' if an earlier subsection ended in plain lines,
    // so each one is checked by itself. Sections with a single paragraph are skipped.
    if ('subsections' in section) for (const sub of section.subsections) expect(formOf(sub.body)).toBe('list');
  }
  expect(document.closing.title).toBe(closingTitle);
  expect(document.closing.lines).toHaveLength(closingLines);
});
