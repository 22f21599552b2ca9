// The root component is registered as "orvelin"; the generated Android activity must start that
// name instead of the template's default.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'orvelin') {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/,
      `$1"${name}"`,
    );
    return mod;
  });
};
