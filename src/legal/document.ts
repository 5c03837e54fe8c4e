// The shape of the app's legal documents, and how their paragraphs are laid out as text.
import { OPERATOR_ADDRESS, OPERATOR_NAME, SUPPORT_EMAIL } from '../config';

// A group of a paragraph: plain lines, or list items (drawn as lines beginning "• ").
export type Block = { lines: string[] } | { items: string[] };

export interface Subsection {
  title: string;
  body: Block[];
}

// A section has either one paragraph of its own or numbered subsections, each with one.
export type Section = { title: string; body: Block[] } | { title: string; subsections: Subsection[] };

export interface LegalDocument {
  title: string;
  lastUpdated: string;
  intro: string;
  sections: Section[];
  closing: { title: string; lines: string[] };
}

export type DocumentKey = 'terms' | 'privacy';

// Lines separated by line breaks, groups by an empty line.
export function paragraphText(body: Block[]): string {
  return body
    .map((block) => ('items' in block ? block.items.map((item) => `• ${item}`) : block.lines).join('\n'))
    .join('\n\n');
}

export function sectionHeading(number: number, title: string): string {
  return `${number}. ${title.toUpperCase()}`;
}

export function subsectionHeading(section: number, number: number, title: string): string {
  return `${section}.${number} ${title}`;
}

// The last section of each document: how to reach the operator.
export function contactBody(opening: string, addressLabel: string): Block[] {
  return [
    { lines: [opening] },
    { lines: [`✉️ Email: ${SUPPORT_EMAIL}`] },
    { lines: [`📍 ${addressLabel} ${OPERATOR_NAME}`, OPERATOR_ADDRESS] },
  ];
}
