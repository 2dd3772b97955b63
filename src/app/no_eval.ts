import * as z from 'zod/mini';

// The page's Content-Security-Policy forbids evaluating code. The schema library probes for it
// when the first schema is defined (the probe alone is reported as a violation), so this module is
// imported before any other.
z.config({ jitless: true });
