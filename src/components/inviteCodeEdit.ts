// How an invite-code field takes an edit: blanks dropped, capitals, at most six characters, and
// the caret kept just after what was typed (rewriting the text would otherwise throw it to the end).
export const INVITE_CODE_MAX = 6;

export interface CodeEdit {
  text: string;
  caret: number;
}

function clean(raw: string): string[] {
  const out: string[] = [];
  for (const ch of raw) {
    if (!/\s/u.test(ch)) out.push(...Array.from(ch.toUpperCase()));
  }
  return out;
}

// `raw` is the field's text after the edit; `rawCaret` the caret in it, when the platform says.
export function editInviteCode(previous: string, raw: string, rawCaret?: number): CodeEdit {
  const before = Array.from(previous);
  const after = clean(raw);

  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head++;

  // What follows the caret was there before the edit; without a caret, the longest common tail.
  let tail = 0;
  const caret = rawCaret === undefined ? undefined : clean(raw.slice(0, rawCaret)).length;
  if (caret !== undefined && after.length - caret <= before.length) {
    tail = after.length - caret;
    head = Math.min(head, caret, before.length - tail);
  } else {
    const room = Math.min(before.length, after.length) - head;
    while (tail < room && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  }

  const typed = after.slice(head, after.length - tail);
  if (after.length <= INVITE_CODE_MAX) return { text: after.join(''), caret: head + typed.length };
  // A full code takes nothing more; a shorter one keeps what fits of the insertion.
  if (before.length >= INVITE_CODE_MAX) return { text: previous, caret: head };
  const kept = typed.slice(0, INVITE_CODE_MAX - head - tail);
  const text = [...after.slice(0, head), ...kept, ...after.slice(after.length - tail)].join('');
  return { text, caret: head + kept.length };
}
