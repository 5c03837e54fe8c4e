// Finds the glyph names the app's source draws: string literals where an icon name goes (icon
// props, `icon`/`glyph` fields, what a `...Icon()` helper takes or returns), with the glyph set they draw
// from where the element tells it. The list in src/icons/usedGlyphs.json is checked against this,
// and the web build cuts both glyph sets down to that list.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const LIST_FILE = path.join(ROOT, 'src', 'icons', 'usedGlyphs.json');
const SETS = ['Ionicons', 'MaterialCommunityIcons'];
const GLYPH_MAPS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

const ICON_PROPS = new Set(['icon', 'leadingIcon', 'trailingIcon', 'placeholderIcon']);
const ICON_FIELDS = new Set(['icon', 'idle', 'selected', 'glyph']);
// The component kit draws its own glyphs from this set.
const KIT_SET = 'MaterialCommunityIcons';

function glyphMap(set) {
  return JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${set}.json`), 'utf8'));
}

function readList() {
  return JSON.parse(fs.readFileSync(LIST_FILE, 'utf8'));
}

// Every name the list keeps for a set: the app's own and the kit's.
function listedNames(list, set) {
  return [...new Set([...(list[set] ?? []), ...(set === KIT_SET ? list.kit ?? [] : [])])].sort();
}

// The literals an expression can evaluate to, through `a ? b : c`, `a ?? b`, `(x)`, `x as T`.
function literals(ts, node) {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isConditionalExpression(node)) return [...literals(ts, node.whenTrue), ...literals(ts, node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literals(ts, node.left), ...literals(ts, node.right)];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isJsxExpression(node)) return literals(ts, node.expression);
  return [];
}

function tagName(attribute) {
  const element = attribute.parent.parent;
  return element.tagName.getText();
}

/** Glyph names in one file's text: [{name, set, line}], set null where the element does not say. */
function glyphNamesIn(fileName, text) {
  // Only the check scans; the build reads the list alone.
  const ts = require('typescript');
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const kitNames = new Set();
  const iconSets = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const from = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    const set = SETS.find((name) => from === `@expo/vector-icons/${name}`);
    if (set && clause.name) iconSets.set(clause.name.text, set);
    if (from === 'react-native-paper' && clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) kitNames.add(element.name.text);
    }
  }
  const setOfTag = (tag) => iconSets.get(tag) ?? (kitNames.has(tag.split('.')[0]) ? KIT_SET : null);

  const found = [];
  const add = (node, set) => {
    // Emoji and words stand in for a glyph in some places; glyph names are kebab-case.
    for (const name of literals(ts, node).filter((text) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(text))) {
      found.push({ name, set, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    }
  };
  const visit = (node) => {
    if (ts.isJsxAttribute(node) && node.initializer) {
      const prop = node.name.getText();
      const set = setOfTag(tagName(node));
      if (ICON_PROPS.has(prop) || ((prop === 'name' || prop === 'source') && set)) add(node.initializer, set);
    } else if (ts.isPropertyAssignment(node) && ICON_FIELDS.has(node.name.getText())) {
      add(node.initializer, node.name.getText() === 'glyph' ? 'MaterialCommunityIcons' : null);
    } else if (ts.isCallExpression(node) && /icon$/i.test(node.expression.getText())) {
      add(node.arguments[0], /^ionicon$/i.test(node.expression.getText()) ? 'Ionicons' : null);
    } else if (ts.isReturnStatement(node)) {
      const fn = ts.findAncestor(node, (n) => ts.isFunctionDeclaration(n) || ts.isArrowFunction(n) || ts.isFunctionExpression(n));
      const owner = fn && (fn.name ?? (ts.isVariableDeclaration(fn.parent) ? fn.parent.name : undefined));
      if (owner && /(icon|glyph)$/i.test(owner.getText())) add(node.expression, null);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir = path.join(ROOT, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every glyph name the app's source draws, with the file it is in. */
function scanSource() {
  return sourceFiles().flatMap((file) =>
    glyphNamesIn(file, fs.readFileSync(file, 'utf8')).map((hit) => ({ ...hit, file: path.relative(ROOT, file) })),
  );
}

module.exports = { SETS, LIST_FILE, glyphMap, readList, listedNames, glyphNamesIn, scanSource, sourceFiles };
