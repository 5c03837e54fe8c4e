// Cuts both glyph sets down to the glyphs in src/icons/usedGlyphs.json: a glyph map of those names
// and a font of those glyphs, which the web build takes in place of the whole sets (metro.config.js).
// The whole MaterialCommunityIcons set is about 48 KB gzip of JavaScript and a 1.3 MB font.
const fs = require('node:fs');
const path = require('node:path');

const { SETS, glyphMap, readList, listedNames } = require('./glyph-names');

const ROOT = path.join(__dirname, '..');
// Generated at each web build (ignored by git); not in a dot folder, which static servers hide.
const OUT_DIR = path.join(ROOT, 'build', 'glyphs');
const FONTS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/** The names a set keeps, with their code points, as a glyph map. */
function subsetMap(set, list = readList()) {
  const map = glyphMap(set);
  return Object.fromEntries(listedNames(list, set).filter((name) => name in map).map((name) => [name, map[name]]));
}

async function writeSubsets() {
  const subsetFont = require('subset-font');
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const list = readList();
  for (const set of SETS) {
    const map = subsetMap(set, list);
    const text = Object.values(map).map((code) => String.fromCodePoint(code)).join('');
    const font = await subsetFont(fs.readFileSync(path.join(FONTS, `${set}.ttf`)), text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(OUT_DIR, `${set}.json`), JSON.stringify(map));
    fs.writeFileSync(path.join(OUT_DIR, `${set}.ttf`), font);
  }
}

module.exports = { OUT_DIR, subsetMap, writeSubsets };

if (require.main === module) {
  writeSubsets().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
