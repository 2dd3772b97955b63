// Hands the push project's options of this build to the Android side, which reads them as string
// resources when it starts. They come from the environment (or .env.local), exactly as the web
// build reads them, and the file is never committed. Without them the file is removed and the app
// runs with push switched off.
// Run by `npm run cap:sync`; MODE defaults to production, as `vite build` does.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'android', 'app', 'src', 'main', 'res', 'values', 'push_options.xml');
const env = loadEnv(process.env.MODE ?? 'production', root, ['VITE_', 'ANDROID_PUSH_']);

// Resource names the native push SDK looks up.
const names = {
  VITE_PUSH_API_KEY: 'google_api_key',
  VITE_PUSH_APP_ID: 'google_app_id',
  VITE_PUSH_SENDER_ID: 'gcm_defaultSenderId',
  VITE_PUSH_PROJECT_ID: 'project_id',
  VITE_PUSH_STORAGE_BUCKET: 'google_storage_bucket',
};

// The Android app is registered in the push project apart from the web app: its own app id and
// key may be given in ANDROID_PUSH_APP_ID and ANDROID_PUSH_API_KEY (environment or .env files).
const overrides = {
  VITE_PUSH_APP_ID: env.ANDROID_PUSH_APP_ID,
  VITE_PUSH_API_KEY: env.ANDROID_PUSH_API_KEY,
};
const value = (key) => (overrides[key] ?? env[key] ?? '').trim();

const given = Object.keys(names).filter((key) => (env[key] ?? '').trim() !== '');
if (given.length === 0) {
  if (existsSync(target)) rmSync(target);
  console.log('No push options in the environment: the Android build runs with push switched off.');
  process.exit(0);
}
if (given.length !== Object.keys(names).length) {
  console.error('Push options: give all five VITE_PUSH_* values or none.');
  process.exit(1);
}

const xmlText = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');
const lines = Object.entries(names).map(
  ([key, name]) => `    <string name="${name}" translatable="false">${xmlText(value(key))}</string>`,
);
writeFileSync(
  target,
  `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by scripts/android_push_options.mjs; never commit it. -->\n<resources>\n${lines.join('\n')}\n</resources>\n`,
);
console.log('Push options written for the Android build.');
