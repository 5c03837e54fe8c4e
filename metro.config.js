// A project-local Metro cache: the machine-wide one can leak another build's settings into ours.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The web export draws its icons from glyph maps and fonts cut to the glyphs the app uses
// (scripts/glyph-subset.js writes them first); import sites stay as they are.
if (process.env.KESTROV_GLYPH_SUBSET === '1') {
  const subsets = path.join(__dirname, 'build', 'glyphs');
  const WHOLE_SET = /@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](?:glyphmaps|Fonts)[\\/](Ionicons|MaterialCommunityIcons)\.(json|ttf)$/;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web') return resolution;
    const cut = (file) => {
      const match = WHOLE_SET.exec(file);
      return match ? path.join(subsets, `${match[1]}.${match[2]}`) : file;
    };
    if (resolution.type === 'sourceFile') return { ...resolution, filePath: cut(resolution.filePath) };
    if (resolution.type === 'assetFiles') return { ...resolution, filePaths: resolution.filePaths.map(cut) };
    return resolution;
  };
}

// The web draws the app's pictures from their WebP copies beside them; native keeps the PNGs.
const PICTURES = path.join(__dirname, 'assets') + path.sep;
const pictureResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (pictureResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
  const webp = (file) => {
    const copy = file.replace(/\.png$/, '.webp');
    return file.startsWith(PICTURES) && copy !== file && fs.existsSync(copy) ? copy : file;
  };
  return { ...resolution, filePaths: resolution.filePaths.map(webp) };
};

// The web takes the kit through our list of what the app uses (web/paper-kit.js), not the kit's
// entry, whose namespace re-exports would all ride in the first load.
const PAPER_KIT = path.join(__dirname, 'web', 'paper-kit.js');
const kitResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromApp = !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);
  if (platform === 'web' && moduleName === 'react-native-paper' && fromApp) return { type: 'sourceFile', filePath: PAPER_KIT };
  return (kitResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The kit's shadow module reads one colour through a namespace import of the old colour table;
// on the web it takes that colour alone, so the rest of the table can be dropped.
const SHADOW_COLORS = path.join(__dirname, 'web', 'paper-shadow-colors.js');
const KIT_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const shadowResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './themes/v2/colors' && context.originModulePath.endsWith(KIT_SHADOW)) {
    return { type: 'sourceFile', filePath: SHADOW_COLORS };
  }
  return (shadowResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
