// The generated project signs release builds with the public debug key, which no store accepts
// and anyone can sign with. This signs them with the upload key named by Gradle properties
// (kept in ~/.gradle/gradle.properties, never in the project) whenever those are set; without
// them a release build stays a local one, signed as the template does.
const { withAppBuildGradle } = require('expo/config-plugins');

const STORE_FILE = 'ORVELIN_UPLOAD_STORE_FILE';

const RELEASE_CONFIG = `signingConfigs {
        release {
            if (project.hasProperty('${STORE_FILE}')) {
                storeFile file(${STORE_FILE})
                storePassword ORVELIN_UPLOAD_STORE_PASSWORD
                keyAlias ORVELIN_UPLOAD_KEY_ALIAS
                keyPassword ORVELIN_UPLOAD_KEY_PASSWORD
            }
        }`;

const RELEASE_TYPE =
  /(buildTypes\s*\{[\s\S]*?\brelease\s*\{(?:\s*\/\/.*)*\s*)signingConfig signingConfigs\.debug/;

function addReleaseSigning(contents) {
  if (contents.includes(STORE_FILE)) return contents;
  if (!/signingConfigs\s*\{/.test(contents) || !RELEASE_TYPE.test(contents)) {
    throw new Error('withReleaseSigning: android/app/build.gradle has an unexpected shape');
  }
  return contents
    .replace(/signingConfigs\s*\{/, RELEASE_CONFIG)
    .replace(
      RELEASE_TYPE,
      `$1signingConfig project.hasProperty('${STORE_FILE}') ? signingConfigs.release : signingConfigs.debug`,
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
