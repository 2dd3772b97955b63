// Receives the app's push messages in the browser. While a page of the app is visible, the message
// is handed to that page, which posts it itself. Otherwise it is shown here by the page's rule:
// title "New Notification" and body "" when missing, the data as texts, the same title and body
// in the same millisecond shown once, ids following the clock so a new worker never reuses a
// recent one. Keep this in step with src/service/firebase_notification_service.ts (a test
// compares the two).

const ID_SPAN = 2 ** 31 - 1;
const ICON = '/assets/images/kovariLogo.png';
let lastNotificationId = 0;
let lastNotificationKey = null;

function nextNotificationId(lastId, nowMs) {
  const fromClock = nowMs % ID_SPAN;
  const wrapped = lastId - fromClock > ID_SPAN / 2;
  if (fromClock > lastId || wrapped) return fromClock;
  return (lastId + 1) % ID_SPAN;
}

function asText(value) {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function isObject(value) {
  return value !== null && typeof value === 'object';
}

// The push service's message: an optional notification part and a data map.
function toMessage(raw) {
  const n = isObject(raw.notification) ? raw.notification : null;
  return {
    notification: n ? { title: n.title ?? null, body: n.body ?? null } : null,
    data: isObject(raw.data) ? raw.data : {},
  };
}

function readPush(event) {
  if (!event.data) return null;
  try {
    const raw = event.data.json();
    return isObject(raw) ? raw : null;
  } catch {
    return null;
  }
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function showNotificationFromMessage(message) {
  const title = message.notification?.title ?? 'New Notification';
  const body = message.notification?.body ?? '';
  const payload = {};
  for (const [key, value] of Object.entries(message.data)) payload[key] = asText(value);
  const now = Date.now();
  const key = `${title}${body}${now}`;
  if (key === lastNotificationKey) return;
  const id = nextNotificationId(lastNotificationId, now);
  lastNotificationId = id;
  lastNotificationKey = key;
  await self.registration.showNotification(title, { body, tag: String(id), data: payload, icon: ICON });
}

async function onPush(event) {
  const raw = readPush(event);
  if (!raw) return;
  const message = toMessage(raw);
  const visible = (await windows()).find((c) => c.visibilityState === 'visible');
  if (visible) {
    visible.postMessage({ kovariPush: 'message', message });
    return;
  }
  await showNotificationFromMessage(message);
}

// Opening the app from a notification brings the app forward; it opens no page of its own.
async function onNotificationClick(event) {
  event.notification.close();
  const message = {
    notification: null,
    data: isObject(event.notification.data) ? event.notification.data : {},
  };
  const open = (await windows())[0];
  if (open) {
    await open.focus();
    open.postMessage({ kovariPush: 'opened', message });
    return;
  }
  await self.clients.openWindow('/');
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('push', (event) => event.waitUntil(onPush(event)));
self.addEventListener('notificationclick', (event) => event.waitUntil(onNotificationClick(event)));
