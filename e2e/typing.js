// Typing as a person does: the caret put at a place in a field, then keys pressed there.

/** Puts the caret after `position` characters of the field's text, then types `text`. */
async function typeAt(page, field, position, text) {
  await field.click();
  await field.evaluate((input, at) => input.setSelectionRange(at, at), position);
  await page.keyboard.type(text);
}

/** The field's text with `|` where its caret is. */
async function markedValue(field) {
  return field.evaluate((input) => `${input.value.slice(0, input.selectionStart)}|${input.value.slice(input.selectionEnd)}`);
}

module.exports = { typeAt, markedValue };
