/**
 * Tests the Gradle check at three levels: the line matcher on a sample build file, the folder walk
 * on a small node_modules tree made in a temporary folder, and the whole scan on the packages
 * really installed. The last one can fail after a dependency change alone, with no edit to the
 * script.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

/**
 * Renamed on import because describe is already Jest's global, used below.
 */
const { describe: describeCall, findRemovedCalls, scanNativeModules } = require('./checkGradle');

// The shape of a native module's build file before Gradle 7, with what later Gradle still knows.
const OLD_BUILD_FILE = `buildscript {
  repositories {
    google()
    jcenter()
  }
}
android {
  compileSdkVersion 35
  compileOptions { sourceCompatibility JavaVersion.VERSION_17 }
}
// jcenter() in a comment is not a call
/* compile 'in:a-block:1.0' */
dependencies {
  compile 'com.facebook.react:react-native:+'
  provided files('libs/stub.jar')
  testCompile("junit:junit:4.13")
  implementation 'androidx.core:core:1.13.1'
  compileOnly 'javax.annotation:jsr250-api:1.0'
  testImplementation project(':testing')
}
`;

describe('the Gradle 9 check', () => {
  it('finds jcenter() and the removed configurations by line, and nothing else', () => {
    expect(findRemovedCalls(OLD_BUILD_FILE).map(({ line, text }) => [line, text])).toEqual([
      [4, 'jcenter()'],
      [14, "compile 'com.facebook.react:react-native:+'"],
      [15, "provided files('libs/stub.jar')"],
      [16, 'testCompile("junit:junit:4.13")'],
    ]);
  });

  it('names the module, file and line under node_modules, scoped modules included', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'gradle-check-'));
    try {
      const write = (file, text) => {
        fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        fs.writeFileSync(path.join(root, file), text);
      };
      write('react-native-old/android/build.gradle', OLD_BUILD_FILE);
      write('@scope/native/android/app/build.gradle', 'repositories {\n  jcenter()\n}\n');
      write('react-native-new/android/build.gradle', 'repositories { mavenCentral() }\n');
      // Only Gradle files of the android folder count.
      write('no-android/build.gradle', 'jcenter()\n');
      // Lies under android/ but inside src, one of the folders the walk skips.
      write('react-native-new/android/src/main/res/raw/notes.gradle', 'jcenter()\n');

      // Sorting makes the order independent of the folder listing: @ sorts before r, so the scoped
      // module comes first. The five are its one call plus four from react-native-old.
      const found = scanNativeModules(root).map(describeCall).sort();
      expect(found).toHaveLength(5);
      expect(found[0]).toBe(
        '@scope/native: android/app/build.gradle:2 calls jcenter(), which Gradle 9 removed: jcenter()',
      );
      expect(
        found.filter((line) => line.startsWith('react-native-old: android/build.gradle:')),
      ).toHaveLength(4);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('passes the native modules installed here', () => {
    // Comparing descriptions with an empty list makes a failure print each module, file and line.
    expect(scanNativeModules(path.join(__dirname, '..', 'node_modules')).map(describeCall)).toEqual(
      [],
    );
  });
});
