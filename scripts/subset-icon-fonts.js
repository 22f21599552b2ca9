// Cuts the large icon fonts down to the glyphs the web build can draw. A glyph name counts as drawn
// when it stands as a quoted text anywhere in the app's own sources or in the control kit's (which
// names its icons in its code), so a name written out in full is always kept; a name put together
// at run time would not be, and would draw blank in the browser only.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const outDir = path.join(root, 'platform/icons/web/subsets');

/** The icon sets whose fonts are cut, as the package names them. */
const SETS = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'FontAwesome'];
const SOURCE_DIRS = ['app', 'components', 'screens', 'platform', 'config', 'lib'];
const KIT_DIRS = [
  'node_modules/react-native-paper/lib/module',
  'node_modules/react-native-paper-dates/lib/module',
];

function listSources(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listSources(full);
    return /\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/** Every quoted text of the sources that could be a glyph name. */
function quotedNames() {
  const names = new Set();
  const files = [...SOURCE_DIRS, ...KIT_DIRS].flatMap((dir) => listSources(path.join(root, dir)));
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

function outputPath(set, dir = outDir) {
  return path.join(dir, `${set}.ttf`);
}

/** Writes the cut fonts into `dir`; gives the glyph count kept per set. */
async function subsetIconFonts(dir = outDir) {
  const subsetFont = require('subset-font');
  const names = quotedNames();
  fs.mkdirSync(dir, { recursive: true });
  const kept = {};
  for (const set of SETS) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`)));
    const codes = [...names].filter((name) => name in glyphMap).map((name) => glyphMap[name]);
    const font = fs.readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`));
    const cut = await subsetFont(font, String.fromCodePoint(...codes), {
      targetFormat: 'truetype',
    });
    fs.writeFileSync(outputPath(set, dir), cut);
    kept[set] = codes.length;
  }
  return kept;
}

module.exports = { SETS, outputPath, quotedNames, subsetIconFonts };

if (require.main === module) {
  subsetIconFonts().then(
    (kept) => console.log('Icon fonts cut to', kept),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
