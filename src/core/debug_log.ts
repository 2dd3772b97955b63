import { config } from '../config';

// The one place that writes to the console. Development builds only, and never a secret:
// callers pass plain values; anything shaped like a token or an Authorization header is masked.

const SECRET_KEYS =
  /^(authorization|auth_token|token|password|new_password|confirm_password|old_password|fcm_token)$/i;

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[hidden]' : scrub(v, depth + 1);
  }
  return out;
}

function scrubText(text: string): string {
  return text.replace(/Bearer\s+[^\s"',}]+/gi, 'Bearer [hidden]');
}

export function debugLog(...parts: unknown[]): void {
  if (!config().isDevelopment) return;
  const safe = parts.map((p) => (typeof p === 'string' ? scrubText(p) : scrub(p)));
  console.debug(...safe);
}
