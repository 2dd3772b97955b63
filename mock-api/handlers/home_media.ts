/*
 * Serves the home screen's banners and notices. The banner pictures are read from disk once, when
 * the module loads, and then sent from memory with an ETag, so a client holding the same bytes
 * gets a 304. The two JSON lists need a signed-in user, the pictures do not. A banner's image path
 * ends in the file name under which its picture is kept, so the two must stay in step.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpResponse } from 'msw';
import { seeded, userFromRequest } from '../db.ts';
import { json, route } from '../http.ts';

// Banner pictures drawn by scripts/draw_banners.mjs, served below the API base as the server
// serves its uploads: the app appends an item's "image" path to the base URL.
const BANNER_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'banners');

interface Picture {
  bytes: Uint8Array;
  etag: string;
}

/**
 * Keys are bare file names such as "banner-1.svg", the form in which the route receives its :name.
 */
function loadPictures(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  for (const name of readdirSync(BANNER_DIR)) {
    if (!name.endsWith('.svg')) continue;
    const bytes = new Uint8Array(readFileSync(join(BANNER_DIR, name)));
    // The tag comes from the content, so it changes when the picture does. The double quotes
    // belong to the ETag syntax and are stored with it, which lets the handler compare the header
    // as it arrives.
    pictures.set(name, { bytes, etag: `"${createHash('sha1').update(bytes).digest('hex').slice(0, 16)}"` });
  }
  return pictures;
}

/**
 * Runs on import: a missing banner folder stops the module from loading, and an edited picture
 * shows only after a restart.
 */
const pictures = loadPictures();

/**
 * n must be a single digit from 1 to 9, as it completes the id, the file name and the day: 3 gives
 * banner-3.svg and 2026-02-03, while 10 would give the invalid day 010.
 */
function banner(n: number, sn: number) {
  return {
    _id: `66a0b1c2d3e4f5a6b7c8d9e${n}`,
    image: `/uploads/banners/banner-${n}.svg`,
    verify: 1,
    refer: '',
    data: '',
    createdAt: `2026-02-0${n}T10:00:00.000Z`,
    updatedAt: `2026-02-0${n}T10:00:00.000Z`,
    sn,
    __v: 0,
  };
}

/** The verified banners, in the order the app shows them. */
const banners = seeded(() => [banner(1, 1), banner(2, 2), banner(3, 3), banner(4, 4)]);

/**
 * A one-digit id keeps _id at 24 characters.
 */
function notice(id: number, title: string, message: string, createdAt: string) {
  return {
    _id: `66b1c2d3e4f5a6b7c8d9e0f${id}`,
    title,
    message,
    createdBy: { _id: '66b000000000000000000001', name: 'Admin' },
    createdAt,
    updatedAt: createdAt,
    isNotice: false,
    __v: 0,
  };
}

/** Administrator notices, newest first, as the server lists them. */
const notices = seeded(() => [
  notice(
    3,
    'Diwali Bonus',
    'Deposit above 1000 points this week and get 5% extra.',
    '2026-03-10T06:30:00.000Z',
  ),
  notice(
    2,
    'Withdrawal Timing',
    'Withdrawal requests are processed between 10:00 AM and 6:00 PM.',
    '2026-03-05T04:00:00.000Z',
  ),
  notice(
    1,
    'Welcome',
    'Welcome to Kovari. Results of every market are declared on time.',
    '2026-02-20T09:15:00.000Z',
  ),
]);

export const homeMediaHandlers = [
  route('get', '/users/slider/verified', ({ request }) => {
    if (!userFromRequest(request)) return json({ success: false, msg: 'Unauthorized' }, 401);
    const items = banners.get();
    // page and limit are fixed values; the whole list goes out whatever the query asks for.
    return json({
      success: true,
      message: 'Sliders fetched',
      total: items.length,
      page: 1,
      limit: 10,
      items,
    });
  }),
  route('get', '/users/notifications/notifications-only/all', ({ request }) => {
    if (!userFromRequest(request)) return json({ success: false, msg: 'Unauthorized' }, 401);
    const data = notices.get();
    return json({ success: true, count: data.length, data });
  }),
  route('get', '/uploads/banners/:name', ({ request, params }) => {
    const picture = pictures.get(String(params.name));
    if (!picture) return json({ msg: 'Not found' }, 404);
    const headers = { ETag: picture.etag, 'Cache-Control': 'public, max-age=3600' };
    // Matches one tag exactly. A list of tags or a weak W/ form falls through to the full 200
    // answer.
    if (request.headers.get('if-none-match') === picture.etag)
      return new HttpResponse(null, { status: 304, headers });
    return new HttpResponse(picture.bytes, {
      status: 200,
      headers: {
        ...headers,
        'Content-Type': 'image/svg+xml',
        'Content-Length': String(picture.bytes.length),
      },
    });
  }),
];
