// The Android project that prebuild writes: Health Connect's permissions, its privacy-policy
// entry points and package query, the minimum SDK it needs, and no trace of Google Fit.
const fs = require('fs');
const path = require('path');

const { settings } = require('../config/settings');
const { prebuildAndroid } = require('./androidPrebuild');

const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
let folder;
/**
 * Filled once by beforeAll and only read by the tests, so their order does not matter.
 */
let manifest;
/**
 * Takes a path relative to android/ and needs folder to be set, so it works only once beforeAll
 * has run the prebuild.
 */
const read = (file) => fs.readFileSync(path.join(folder, 'android', file), 'utf8');

beforeAll(() => {
  // Prebuild starts a separate Expo process, so one run serves most tests, with two minutes
  // allowed in place of Jest's short default timeout.
  folder = prebuildAndroid();
  manifest = read('app/src/main/AndroidManifest.xml');
}, 120000);
// When prebuild throws, folder stays undefined and nothing is removed, so clean-up adds no second
// error to the first.
afterAll(() => folder && fs.rmSync(folder, { recursive: true, force: true }));

/** The opening tag of the element whose android:name is the given one, or null. */
const element = (tag, name) =>
  manifest.match(
    new RegExp(`<${tag} [^>]*android:name="${name.replace('.', '\\.')}"[^>]*>`),
  )?.[0] ?? null;
/** The element with its body, up to its closing tag. */
const block = (tag, name) => {
  // The slice starts at the opening tag itself, so callers can check attributes and nested intent
  // filters in one string.
  const start = manifest.indexOf(element(tag, name));
  return start < 0 ? '' : manifest.slice(start, manifest.indexOf(`</${tag}>`, start));
};

describe('the prebuilt Android project', () => {
  it.each([
    'android.permission.health.READ_STEPS',
    'android.permission.health.READ_DISTANCE',
    'android.permission.health.READ_TOTAL_CALORIES_BURNED',
  ])('asks for %s', (permission) => {
    // The permission is part of the test's name, so a missing one is reported by name.
    expect(element('uses-permission', permission)).not.toBeNull();
  });

  it('keeps nothing of Google Fit', () => {
    expect(manifest).not.toMatch(/ACTIVITY_RECOGNITION|google-fit|googlefit/i);
    expect(read('settings.gradle')).not.toMatch(/google-fit/i);
  });

  it('shows the privacy policy from its own activity, on Android 13 and older and through the alias from 14 on', () => {
    const rationale = block('activity', '.PermissionsRationaleActivity');
    expect(rationale).toContain('android:exported="true"');
    expect(rationale).toContain('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE');
    // The main activity no longer answers the policy link.
    expect(block('activity', '.MainActivity')).not.toContain('ACTION_SHOW_PERMISSIONS_RATIONALE');

    // The space after the tag name in element's pattern keeps a search for activity from matching
    // activity-alias, so the alias has to be asked for by its own tag.
    const alias = block('activity-alias', 'ViewPermissionUsageActivity');
    expect(alias).toContain('android:targetActivity=".PermissionsRationaleActivity"');
    expect(alias).toContain('android:permission="android.permission.START_VIEW_PERMISSION_USAGE"');
    expect(alias).toContain('android.intent.action.VIEW_PERMISSION_USAGE');
    expect(alias).toContain('android.intent.category.HEALTH_PERMISSIONS');
  });

  it('opens the legal document address of the build settings from that activity', () => {
    const source = read('app/src/main/java/com/orvelin/app/PermissionsRationaleActivity.java');
    expect(source).toContain('package com.orvelin.app;');
    // JSON.stringify adds the quotes and escapes that the Java string literal needs. The child
    // process inherits this one's environment, so both sides start from the same variables.
    expect(source).toContain(`LEGAL_URL = ${JSON.stringify(settings.legalUrl)};`);
  });

  it('may see Health Connect, and builds for Android 8 (API 26) and later', () => {
    // [\s\S]* also crosses line breaks, so the package may stand anywhere between the opening and
    // closing queries tags.
    expect(manifest).toMatch(
      /<queries>[\s\S]*<package android:name="com\.google\.android\.apps\.healthdata"\/>[\s\S]*<\/queries>/,
    );
    // The m flag ties ^ and $ to one line, so a value such as 260 would not pass.
    expect(read('gradle.properties')).toMatch(/^android\.minSdkVersion=26$/m);
  });

  it("carries the advertising app ID in the manifest: the service's sample ID unless the build sets one", () => {
    // An empty variable counts as unset here, because || falls back to the sample ID for it.
    expect(element('meta-data', 'com.google.android.gms.ads.APPLICATION_ID')).toContain(
      `android:value="${process.env.ADS_ANDROID_APP_ID || SAMPLE_ADS_APP_ID}"`,
    );
  });

  it('takes the advertising app ID and the legal document address from the build environment', () => {
    // These values are read while the project is written, so they need a prebuild of their own.
    // prebuildAndroid spreads them last, so they win over the same names in process.env.
    const other = prebuildAndroid({
      ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
      EXPO_PUBLIC_LEGAL_URL: 'https://example.org/privacy?a="b"',
    });
    // afterAll knows only the shared folder, so this one is removed here even when an expectation
    // fails.
    try {
      const android = path.join(other, 'android/app/src/main');
      expect(fs.readFileSync(path.join(android, 'AndroidManifest.xml'), 'utf8')).toContain(
        'android:value="ca-app-pub-1111111111111111~2222222222"',
      );
      const source = fs.readFileSync(
        path.join(android, 'java/com/orvelin/app/PermissionsRationaleActivity.java'),
        'utf8',
      );
      // The quotes in the address test the escaping: ?a="b" has to appear in the Java source as
      // ?a=\"b\", or the literal would end early.
      expect(source).toContain('LEGAL_URL = "https://example.org/privacy?a=\\"b\\"";');
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  }, 120000);

  it('signs release builds with the upload key when its Gradle properties are set, else as the template does', () => {
    const gradle = read('app/build.gradle');
    // The search for the release block starts at buildTypes, since signingConfigs comes earlier
    // and has a release entry of its own.
    const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes')));
    expect(release).toMatch(
      /^\s*signingConfig project\.hasProperty\('ORVELIN_UPLOAD_STORE_FILE'\) \? signingConfigs\.release : signingConfigs\.debug$/m,
    );
    // Relies on signingConfigs standing before buildTypes; in the other order the slice would be
    // empty and the checks below would fail.
    const signing = gradle.slice(gradle.indexOf('signingConfigs {'), gradle.indexOf('buildTypes'));
    for (const property of [
      'storeFile file(ORVELIN_UPLOAD_STORE_FILE)',
      'storePassword ORVELIN_UPLOAD_STORE_PASSWORD',
      'keyAlias ORVELIN_UPLOAD_KEY_ALIAS',
      'keyPassword ORVELIN_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(signing).toContain(property);
    }
  });

  it('uses a Gradle that has removed jcenter(), which the Gradle check guards against', () => {
    // Accepts 9.x and 9.x.y, such as gradle-9.1.0-bin. A move to another major version fails here,
    // a cue to look again at what checkGradle.js searches for.
    expect(read('gradle/wrapper/gradle-wrapper.properties')).toMatch(/gradle-9\.\d+(\.\d+)?-bin/);
  });
});
