// Compiles the app's Java (MainActivity, PaymentChannelPlugin) against Capacitor's own Java sources
// and small stand-ins for the Android classes they call (android/jvm-test/standins), then runs the
// JVM check of the payment chooser plugin. Needs a JDK and Debian's org.json (libandroid-json-java);
// installs both with apt-get when they are missing and it runs as root.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const JSON_JAR = '/usr/share/java/com.android.json.jar';
const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';
// The Capacitor classes that compile as they are; the rest (Plugin, the bridge, its activity and
// message handler) need the whole web view and are stand-ins.
const CAPACITOR_SOURCES = [
  'PluginCall.java',
  'JSObject.java',
  'JSArray.java',
  'PluginResult.java',
  'Logger.java',
  'PluginMethod.java',
  'annotation/CapacitorPlugin.java',
  'annotation/Permission.java',
].map((file) => join(CAPACITOR, file));
const APP = 'android/app/src/main/java/com/kovari/player';

function hasTools() {
  return spawnSync('sh', ['-c', 'command -v javac']).status === 0 && existsSync(JSON_JAR);
}

function ensureTools() {
  if (hasTools()) return true;
  if (process.getuid?.() !== 0) {
    console.error(
      'The Java check needs a JDK and org.json: apt-get install default-jdk-headless libandroid-json-java',
    );
    return false;
  }
  console.log('Installing Debian default-jdk-headless and libandroid-json-java for the Java check...');
  const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  spawnSync('apt-get', ['update', '-qq'], options);
  spawnSync('apt-get', ['install', '-y', '-qq', 'default-jdk-headless', 'libandroid-json-java'], options);
  return hasTools();
}

function javaFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.java'))
    .map((file) => join(dir, file));
}

function main() {
  process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));
  if (!ensureTools()) return 1;
  const missing = CAPACITOR_SOURCES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`Capacitor's Java sources are missing (run npm ci): ${missing.join(', ')}`);
    return 1;
  }
  const out = mkdtempSync(join(tmpdir(), 'java-check-'));
  try {
    const sources = [
      ...CAPACITOR_SOURCES,
      ...javaFiles('android/jvm-test/standins'),
      ...javaFiles(APP),
      ...javaFiles('android/jvm-test/test'),
    ];
    const javac = ['-nowarn', '-encoding', 'UTF-8', '-d', out, '-cp', JSON_JAR, ...sources];
    const compiled = spawnSync('javac', javac, { stdio: 'inherit' });
    if (compiled.status !== 0) return 1;
    const classPath = [out, JSON_JAR].join(':');
    const ran = spawnSync(
      'java',
      ['-cp', classPath, 'com.kovari.player.JvmCheck', 'src/platform/payment_channel.ts'],
      { stdio: 'inherit' },
    );
    return ran.status === 0 ? 0 : 1;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
