// Checks the phone build without a phone toolchain: the native projects that prebuild generates
// carry what the SDKs' config plugins must add, and the phone module graph bundles.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { LOCAL_FAKES_SETTING } from './readEnv';

const ROOT = resolve(__dirname, '..');
const TEMPLATE_PACKAGE = join(ROOT, 'node_modules', 'expo-template-bare-minimum');
/**
 * Handed to prebuild as CAST_RECEIVER_APP_ID, then searched for in the generated manifest and
 * AppDelegate, which shows that the setting reached both platforms.
 */
const RECEIVER_APP_ID = 'A1B2C3D4';
/**
 * Written into the placeholder Firebase files and also searched for in the generated projects, so
 * a change of the app's identifier must be made here too.
 */
const APP_ID = 'com.vantrelle.live';

// Not sources of this app: generated, installed or cached.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', '.expo', '.cache', 'android', 'ios']);

/**
 * `what` is the label printed on failure, `file` is relative to the generated project, and `holds`
 * receives the file's whole text.
 */
type Check = { what: string; file: string; holds: (text: string) => boolean };

/**
 * Passes when all the parts occur, in any order. The match is a plain, case-sensitive substring,
 * so quotes and spacing in a part must be those of the generated file.
 */
const includes =
  (...parts: string[]) =>
  (text: string) =>
    parts.every((part) => text.includes(part));
/**
 * Passes when none of the parts occurs. This can't succeed on an absent file, since verify reports
 * that before calling `holds`.
 */
const excludes =
  (...parts: string[]) =>
  (text: string) =>
    parts.every((part) => !text.includes(part));

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/VantrelleLive/Info.plist';

/**
 * Checked against the project prebuilt for both platforms with the Firebase files and the receiver
 * id set.
 */
const WITH_PUSH: Check[] = [
  {
    what: 'Android package',
    file: 'android/app/build.gradle',
    holds: includes(`applicationId '${APP_ID}'`),
  },
  {
    what: 'google-services step applied',
    file: 'android/app/build.gradle',
    holds: includes("apply plugin: 'com.google.gms.google-services'"),
  },
  {
    what: 'google-services build dependency',
    file: 'android/build.gradle',
    holds: includes('com.google.gms:google-services'),
  },
  {
    what: 'Android Firebase file copied',
    file: 'android/app/google-services.json',
    holds: includes(APP_ID),
  },
  {
    what: 'Firebase started on iOS',
    file: 'ios/VantrelleLive/AppDelegate.swift',
    holds: includes('FirebaseApp.configure()'),
  },
  {
    what: 'iOS Firebase file copied',
    file: 'ios/VantrelleLive/GoogleService-Info.plist',
    holds: includes(APP_ID),
  },
  {
    what: 'static frameworks for Firebase',
    file: 'ios/Podfile.properties.json',
    holds: includes('"ios.useFrameworks": "static"'),
  },
  {
    what: 'cast options provider',
    file: ANDROID_MANIFEST,
    holds: includes('com.reactnative.googlecast.GoogleCastOptionsProvider'),
  },
  { what: 'cast receiver on Android', file: ANDROID_MANIFEST, holds: includes(RECEIVER_APP_ID) },
  {
    what: 'cast receiver on iOS',
    file: 'ios/VantrelleLive/AppDelegate.swift',
    holds: includes(RECEIVER_APP_ID),
  },
  {
    what: 'pinned cast framework',
    file: 'android/build.gradle',
    holds: excludes("castFrameworkVersion = '+'"),
  },
  {
    what: 'background playback service and permissions',
    file: ANDROID_MANIFEST,
    holds: includes(
      'com.brentvatne.exoplayer.VideoPlaybackService',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ),
  },
  {
    what: 'no microphone on Android',
    file: ANDROID_MANIFEST,
    holds: excludes('android.permission.RECORD_AUDIO'),
  },
  {
    what: 'iOS bundle identifier',
    file: 'ios/VantrelleLive.xcodeproj/project.pbxproj',
    holds: includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`),
  },
  {
    what: 'iOS background audio and remote notifications',
    file: INFO_PLIST,
    holds: includes('<string>audio</string>', '<string>remote-notification</string>'),
  },
  {
    what: 'no microphone on iOS',
    file: INFO_PLIST,
    holds: excludes('NSMicrophoneUsageDescription'),
  },
];

// Linked into the Android app at build time; their own manifests bring the messaging service,
// the cast media router and the video player.
const LINKED_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-google-cast',
  'react-native-video',
];

/**
 * The second project is prebuilt for Android alone, so an iOS file listed here would be reported
 * as not generated.
 */
const WITHOUT_PUSH: Check[] = [
  {
    what: 'no google-services step without the Firebase files',
    file: 'android/app/build.gradle',
    holds: excludes('com.google.gms.google-services'),
  },
  {
    what: 'cast and playback still configured',
    file: ANDROID_MANIFEST,
    holds: includes('GoogleCastOptionsProvider', 'VideoPlaybackService'),
  },
];

// What the phone bundle must reach: the native modules of push, cast and playback.
const BUNDLE_NAMES = [
  'NativeRNFBTurboMessaging',
  'RNGCRemoteMediaClient',
  'RCTVideo',
  'ExpoNotifications',
];

/**
 * Throws when the command exits with a non-zero code, which stops main at that step. Standard
 * input is closed off, so a command can't wait for an answer. The caller's env is spread last and
 * wins over both the inherited variables and the defaults set here.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // A local test build: the settings it is not given point at the fake services.
      [LOCAL_FAKES_SETTING]: '1',
      ...env,
    },
  });
}

function copyProject(into: string) {
  cpSync(ROOT, into, {
    recursive: true,
    // Only the first path segment is tested: `ios/Podfile` is left out, but `src/ios/x.ts` would
    // be copied. For ROOT itself the relative path is empty, which is not in the set, so the copy
    // can start. Refusing a folder skips everything below it.
    filter: (source) => {
      const top = relative(ROOT, source).split('/')[0];
      return !LEFT_OUT.has(top);
    },
  });
  // The copy shares the installed packages through a link. The filter must keep node_modules out,
  // since the link can't be made where a folder of that name already exists.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

// The template from the installed package, so prebuild fetches nothing.
function packTemplate(into: string): string {
  const tarball = join(into, 'template.tgz');
  // The transform turns the leading dot of each entry into `package`, so `./package.json` is
  // stored as `package/package.json`, the layout of an npm tarball. `--transform` is a GNU tar
  // option.
  run(
    'tar',
    ['-czf', tarball, '--transform', 's,^\\.,package,', '-C', TEMPLATE_PACKAGE, '.'],
    into,
  );
  return tarball;
}

// Placeholder Firebase files: enough for the plugins to copy and wire them up.
function writeFirebaseFiles(dir: string) {
  // The package name in this file is APP_ID, the text that the "Android Firebase file copied"
  // check later looks for in the generated project.
  const json = join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'placeholder',
        storage_bucket: 'placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: APP_ID },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>${APP_ID}</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PROJECT_ID</key><string>placeholder</string>
  <key>API_KEY</key><string>placeholder</string>
</dict>
</plist>
`,
  );
  // The paths are absolute because they sit under the work folder, so they stay valid when
  // prebuild runs from inside a project copy.
  return { json, plist };
}

function prebuild(
  project: string,
  template: string,
  platform: 'all' | 'android',
  env: Record<string, string>,
) {
  // `--no-install` is enough here because the checks read the generated files and never build
  // them. `--platform` decides which of the android and ios folders exist for verify to read.
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform, '--template', template],
    project,
    env,
  );
}

/**
 * Asks Expo's autolinking for its Android configuration and returns one message for each expected
 * package missing from it. These packages are checked here because what their manifests add is
 * merged only at build time.
 */
function verifyLinking(project: string): string[] {
  // Called directly, not through run, because the JSON on standard output must be captured. The
  // raised maxBuffer matters: output beyond the limit makes execFileSync throw.
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
    { cwd: project, maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CI: '1' } },
  ).toString();
  // Without a `dependencies` key the list is empty, so every expected package is reported instead
  // of the script crashing.
  const linked = Object.keys(JSON.parse(output).dependencies ?? {});
  return LINKED_PACKAGES.filter((name) => !linked.includes(name)).map(
    (name) => `${name} is not linked into the Android app`,
  );
}

/**
 * Returns one message per failed check and an empty list when all hold, so a single run shows
 * every problem. An absent `android/build.gradle` gives "was not generated"; a present one with
 * the wrong text gives "not in android/build.gradle".
 */
function verify(project: string, checks: Check[]): string[] {
  return checks.flatMap(({ what, file, holds }) => {
    const path = join(project, file);
    if (!existsSync(path)) return [`${what}: ${file} was not generated`];
    return holds(readFileSync(path, 'utf8')) ? [] : [`${what}: not in ${file}`];
  });
}

/**
 * Works through three stages in one temporary folder: a project with Firebase, one without, then
 * the exported bundle. Failed checks are collected and printed together at the end, whereas a
 * command that fails throws and skips the remaining stages.
 */
function main() {
  const work = mkdtempSync(join(tmpdir(), 'vantrelle-native-'));
  const failures: string[] = [];
  try {
    const template = packTemplate(work);
    const firebase = writeFirebaseFiles(work);

    const withPush = join(work, 'with-push');
    copyProject(withPush);
    prebuild(withPush, template, 'all', {
      GOOGLE_SERVICES_JSON: firebase.json,
      GOOGLE_SERVICE_INFO_PLIST: firebase.plist,
      CAST_RECEIVER_APP_ID: RECEIVER_APP_ID,
    });
    failures.push(...verify(withPush, WITH_PUSH), ...verifyLinking(withPush));

    // A second copy keeps the files generated by the first prebuild from satisfying or breaking
    // these checks.
    const withoutPush = join(work, 'without-push');
    copyProject(withoutPush);
    // Both keys are set explicitly because run would otherwise pass on whatever the calling
    // environment holds for them.
    prebuild(withoutPush, template, 'android', {
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICE_INFO_PLIST: '',
    });
    failures.push(...verify(withoutPush, WITHOUT_PUSH));

    const output = join(work, 'export');
    // The export reads the checkout itself, not a copy, and only its output goes to the work
    // folder.
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], ROOT);
    const bundles = join(output, '_expo', 'static', 'js', 'android');
    // A shell is needed to expand `*`, which stays outside the quotes while the folder path is
    // inside them. Decoding as latin1 maps each byte to one character, so even binary content
    // keeps its ASCII names searchable.
    const bundle = execFileSync('sh', ['-c', `cat "${bundles}"/*`], {
      maxBuffer: 256 * 1024 * 1024,
    }).toString('latin1');
    for (const name of BUNDLE_NAMES) {
      if (!bundle.includes(name)) failures.push(`phone bundle: ${name} is not reached`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`check:native failed:\n- ${failures.join('\n- ')}`);
    // Comes after the finally block on purpose: process.exit ends Node at once, and inside the try
    // it would leave the work folder behind.
    process.exit(1);
  }
  console.log('check:native: the generated phone projects and the phone bundle are as expected');
}

main();
