// The icon fonts of the web build, cut to the glyphs the sources name.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { quotedNames, SETS, subsetIconFonts } = require('./subset-icon-fonts');

// The React Native test set-up swaps in a text decoder without UTF-16, which the font cutter reads;
// this script runs in plain Node, so it gets Node's own here.
globalThis.TextDecoder = require('util').TextDecoder;

const vendor = path.join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

describe('subset-icon-fonts', () => {
  it("finds the glyph names of the app's screens and of the control kit's own controls", () => {
    const names = quotedNames();
    // Signup's button arrow, the select's drop-down arrow inside the kit, the date picker's pencil.
    for (const name of ['arrow-forward', 'menu-down', 'pencil']) expect(names).toContain(name);
  });

  it('writes each cut font far smaller than the whole one, keeping the named glyphs', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orv-icons-'));
    try {
      const kept = await subsetIconFonts(dir);
      for (const set of SETS) {
        const whole = fs.statSync(path.join(vendor, 'Fonts', `${set}.ttf`)).size;
        const cut = fs.readFileSync(path.join(dir, `${set}.ttf`));
        expect(kept[set]).toBeGreaterThan(0);
        expect(cut.length).toBeLessThan(whole / 5);
        // A TrueType file: its version tag, then its table count.
        expect(cut.readUInt32BE(0)).toBe(0x00010000);
      }
      expect(kept.Ionicons).toBeLessThan(
        Object.keys(JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps/Ionicons.json'))))
          .length / 10,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
