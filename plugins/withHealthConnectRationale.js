// Health Connect links to the app's privacy policy from its permission screen and refuses apps
// that cannot show one. The library's plugin (applied from here) sends that link to the main
// activity, which has no way to tell it apart from a normal start; this plugin then gives the link
// a small activity of its own that opens the legal document in the browser and closes. It also
// declares the Health Connect package query in the app's own manifest, so the prebuilt project
// shows everything the store asks about.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const withHealthConnect = require('react-native-health-connect/app.plugin');

const RATIONALE_ACTION = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const USAGE_ALIAS = 'ViewPermissionUsageActivity';
const ACTIVITY = 'PermissionsRationaleActivity';
const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

const javaString = (text) => JSON.stringify(String(text));

function activitySource(packageName, legalUrl) {
  return `package ${packageName};

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;

/** Opened by Health Connect from its permission screen: shows the privacy policy, then closes. */
public class ${ACTIVITY} extends Activity {
  private static final String LEGAL_URL = ${javaString(legalUrl)};

  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    try {
      startActivity(new Intent(Intent.ACTION_VIEW, Uri.parse(LEGAL_URL)));
    } catch (ActivityNotFoundException noBrowser) {
      // Nothing on the phone can show a web page; there is nothing else to show.
    }
    finish();
  }
}
`;
}

const hasAction = (filters, name) =>
  (filters ?? []).some((filter) => (filter.action ?? []).some((a) => a.$['android:name'] === name));

function withManifestEntries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);

    // The policy link no longer starts the whole app.
    main['intent-filter'] = (main['intent-filter'] ?? []).filter(
      (filter) => !hasAction([filter], RATIONALE_ACTION),
    );

    application.activity = (application.activity ?? []).filter(
      (activity) => activity.$['android:name'] !== `.${ACTIVITY}`,
    );
    application.activity.push({
      $: {
        'android:name': `.${ACTIVITY}`,
        'android:exported': 'true',
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
      'intent-filter': [{ action: [{ $: { 'android:name': RATIONALE_ACTION } }] }],
    });

    // Android 14 and later reach the policy through this alias, guarded by a system permission.
    application['activity-alias'] = (application['activity-alias'] ?? []).filter(
      (alias) => alias.$['android:name'] !== USAGE_ALIAS,
    );
    application['activity-alias'].push({
      $: {
        'android:name': USAGE_ALIAS,
        'android:exported': 'true',
        'android:targetActivity': `.${ACTIVITY}`,
        'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
      },
      'intent-filter': [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW_PERMISSION_USAGE' } }],
          category: [{ $: { 'android:name': 'android.intent.category.HEALTH_PERMISSIONS' } }],
        },
      ],
    });

    const queries = (manifest.queries ??= [{}]);
    const packages = (queries[0].package ??= []);
    if (!packages.some((entry) => entry.$['android:name'] === HEALTH_CONNECT_PACKAGE)) {
      packages.push({ $: { 'android:name': HEALTH_CONNECT_PACKAGE } });
    }
    return mod;
  });
}

function withActivitySource(config, legalUrl) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const packageName = config.android?.package;
      if (!packageName) throw new Error('expo.android.package must be set');
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(
        path.join(folder, `${ACTIVITY}.java`),
        activitySource(packageName, legalUrl),
      );
      return mod;
    },
  ]);
}

module.exports = function withHealthConnectRationale(config, { legalUrl } = {}) {
  if (!legalUrl) throw new Error('withHealthConnectRationale needs the legal document address');
  // A manifest change registered earlier runs later: these entries are set after the library's.
  return withHealthConnect(withActivitySource(withManifestEntries(config), legalUrl));
};
