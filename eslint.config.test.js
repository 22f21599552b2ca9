/**
 * @jest-environment node
 */
// The lint rules that guard the app's looks, run on small samples as files of the app.
const { ESLint } = require('eslint');

const config = require('./eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint looking up a config file, so the rules come from
 * `config`; `cwd` is the base for the relative sample paths.
 */
const linter = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The messages of the raw-colour rule for `code` linted as the file at `filePath`. */
async function colourErrors(code, filePath) {
  // `filePath` only decides which globs apply; the text comes from `code`, so the sample files
  // need not exist.
  const [result] = await linter.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
}

describe('raw colour literals', () => {
  // Each sample must give exactly one message: the template splits into `hsl(` and `, 50%, 50%)`,
  // and only the first chunk matches.
  it.each([
    ['a short hex', "export const c = '#fff';"],
    ['a long hex with alpha', "export const c = ' #AABBCCDD';"],
    ['rgba()', "export const c = 'rgba(0, 0, 0, 0.3)';"],
    ['rgb()', "export const c = 'rgb(1,2,3)';"],
    ['hsl() in a template', 'export const c = `hsl(${1}, 50%, 50%)`;'],
    ['a JSX attribute', 'export const c = <Row borderColor="#e8e8e8" />;'],
  ])('refuses %s in a screen', async (_, code) => {
    expect(await colourErrors(code, 'screens/probe/Probe.tsx')).toHaveLength(1);
  });

  it('refuses them in components too, and names where colours come from', async () => {
    const [error] = await colourErrors("export const c = '#333333';", 'components/Probe.ts');
    expect(error.message).toMatch(/AppColors or AppTones/);
  });

  it('allows the plain colour names, texts that only contain a #, and colour tables', async () => {
    // `Page #abc def` passes because the hex selector is anchored to the whole text, `#1` because
    // it has under three digits.
    const names = "export const c = ['white', 'green', 'orange', 'Page #abc def', '#1'];";
    expect(await colourErrors(names, 'screens/probe/Probe.ts')).toEqual([]);
    for (const file of ['components/AppColors.ts', 'components/AppTones.ts']) {
      expect(await colourErrors("export const c = '#c23531';", file)).toEqual([]);
    }
  });

  it('leaves tests and layers outside screens and components alone', async () => {
    // The first path matches the rule's `files` but also its `ignores`; the other two match none
    // of its `files`.
    for (const file of ['screens/probe/Probe.test.ts', 'platform/chart/probe.ts', 'app/probe.ts']) {
      expect(await colourErrors("export const c = '#123456';", file)).toEqual([]);
    }
  });
});
