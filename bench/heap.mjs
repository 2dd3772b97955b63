// The heap over many drawer and notices cycles: the JavaScript heap after collection, and a heap
// snapshot at each step, so that its growth can be told apart: the app's objects, the code the
// engine compiles as functions warm up, and the browser's own entries. Then every screen of the
// screen table, opened from its button and left again, each on a fresh start.
import { closeDrawer, homeReady } from './interactions.mjs';
import { timedOpen } from './opening.mjs';
import { kb, phoneContext } from './page_probe.mjs';
import { backArrow, openStart, startContext } from './screen_table.mjs';

// Locators only (as in the interactions' helpers): a handle returned by `waitForSelector` keeps
// its element alive, and with it every page and fiber that element reaches, until it is disposed.
// It made the app look as if it kept one notices page and one home list per cycle.
async function drawerCycle(page) {
  await page.tap('button[aria-label="Open menu"]');
  await page.locator('.kv-drawer--open nav[aria-label="Menu"] button:visible').first().waitFor();
  await closeDrawer(page);
}

async function noticesCycle(page) {
  await page.tap('button.kv-bell');
  await page.locator('h1:has-text("Notifications"):visible').waitFor();
  await page.tap('button[aria-label="Back"]:visible');
  await homeReady(page);
}

/** Node types of the snapshot that are data a script made: the app's, its libraries' and React's. */
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);
/** Bytecode, machine code, feedback, hidden classes and the engine's other entries. */
const CODE_TYPES = new Set(['code', 'object shape', 'hidden']);

/**
 * The arrays that are the hash tables of maps and sets, named after their owner's kind: a table
 * grows in steps with the most entries it has held between two collections, not with its entries.
 */
function collectionTables(meta, nodes, edges, strings) {
  const fields = meta.node_fields;
  const width = fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [iName, iEdges] = [fields.indexOf('name'), fields.indexOf('edge_count')];
  const [iEdgeType, iEdgeName, iTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  // An element edge's name is its index, not a string: only named edges can be the table.
  const internal = meta.edge_types[0].indexOf('internal');
  const tableName = strings.indexOf('table');
  const tables = new Map();
  let e = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const owner = strings[nodes[i + iName]];
    const end = e + nodes[i + iEdges] * edgeWidth;
    if (owner === 'Map' || owner === 'Set' || owner === 'WeakMap' || owner === 'WeakSet') {
      for (let k = e; k < end; k += edgeWidth)
        if (edges[k + iEdgeType] === internal && edges[k + iEdgeName] === tableName)
          tables.set(edges[k + iTo] / width, `(${owner} tables)`);
    }
    e = end;
  }
  return tables;
}

/**
 * The nodes a script's data reaches from the roots without passing through the engine's code,
 * feedback or hidden classes. What only those reach (the boilerplates an object literal's
 * allocation site keeps once its function has warmed up, the names in a class's descriptors) is
 * the engine's, however its nodes are typed.
 */
function reachedAsData(meta, nodes, edges) {
  const fields = meta.node_fields;
  const width = fields.length;
  const edgeWidth = meta.edge_fields.length;
  const types = meta.node_types[0];
  const [iType, iEdges] = [fields.indexOf('type'), fields.indexOf('edge_count')];
  const [iEdgeType, iTo] = [meta.edge_fields.indexOf('type'), meta.edge_fields.indexOf('to_node')];
  const weak = meta.edge_types[0].indexOf('weak');
  const engine = new Set([...CODE_TYPES].map((t) => types.indexOf(t)));
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n] + nodes[n * width + iEdges] * edgeWidth;
  const reached = new Uint8Array(count);
  const queue = [0];
  reached[0] = 1;
  while (queue.length) {
    const n = queue.pop();
    if (engine.has(nodes[n * width + iType])) continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      if (edges[e + iEdgeType] === weak) continue;
      const to = edges[e + iTo] / width;
      if (!reached[to]) {
        reached[to] = 1;
        queue.push(to);
      }
    }
  }
  return reached;
}

/**
 * Self sizes of a snapshot in three parts (the first two make up the JavaScript heap, the third is
 * the browser's own heap of DOM nodes, styles, timing entries and the DevTools agent's buffers),
 * the objects by constructor, and the DOM nodes no longer in the document but still held.
 */
function summarise(snapshot) {
  const meta = snapshot.snapshot.meta;
  const fields = meta.node_fields;
  const width = fields.length;
  const types = meta.node_types[0];
  const at = (name) => fields.indexOf(name);
  const [iType, iName, iSize, iDetached] = [at('type'), at('name'), at('self_size'), at('detachedness')];
  const { nodes, edges, strings } = snapshot;
  const tables = collectionTables(meta, nodes, edges, strings);
  const data = reachedAsData(meta, nodes, edges);
  const parts = { objects: 0, code: 0, browser: 0 };
  const byConstructor = new Map();
  let detached = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + iType]];
    const size = nodes[i + iSize];
    if (iDetached >= 0 && nodes[i + iDetached] === 2) detached++;
    if (OBJECT_TYPES.has(type) && data[i / width]) {
      parts.objects += size;
      // Strings are many and nameless: one row for all of them. A scope's name ends in its own id.
      const name = type.endsWith('string')
        ? '(strings)'
        : type === 'object'
          ? strings[nodes[i + iName]].replace(/ @\d+$/, '')
          : (tables.get(i / width) ?? `(${type})`);
      const row = byConstructor.get(name) ?? { count: 0, size: 0 };
      row.count++;
      row.size += size;
      byConstructor.set(name, row);
    } else if (
      OBJECT_TYPES.has(type) ||
      CODE_TYPES.has(type) ||
      strings[nodes[i + iName]].startsWith('system / ')
    )
      parts.code += size;
    else parts.browser += size;
  }
  return { parts, byConstructor, detached };
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return summarise(JSON.parse(chunks.join('')));
}

/** The heap after collection with its snapshot summary; the probe's own records are emptied first. */
async function measure(page, cdp) {
  await page.evaluate(() => {
    window.__bench.events.length = 0;
    window.__bench.longTasks.length = 0;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { used, ...(await takeSnapshot(cdp)) };
}

/** What grew from one step to the next: the three parts, and the constructors that grew most. */
function growth(before, after, top = 3) {
  const parts = Object.fromEntries(
    Object.keys(after.parts).map((k) => [k, after.parts[k] - before.parts[k]]),
  );
  const rows = [];
  for (const [name, row] of after.byConstructor) {
    const was = before.byConstructor.get(name) ?? { count: 0, size: 0 };
    rows.push({ name, count: row.count - was.count, size: row.size - was.size });
  }
  rows.sort((a, b) => b.size - a.size);
  return {
    used: after.used - before.used,
    parts,
    growing: rows.slice(0, top).filter((r) => r.size > 0),
    detached: after.detached,
  };
}

/**
 * The JavaScript heap after warm-up, after `cycles` drawer cycles and after `cycles` notices cycles,
 * each with its snapshot summary, and the growth of each run's second half on its own: what a leak
 * adds goes on in the second half, what the first uses of a path add does not.
 */
/** The home's list grows to every market after its first paint: a snapshot before that counts the growth. */
async function allCards(page, markets) {
  await page.waitForTimeout(500);
  if (!markets) return;
  await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length >= count, {
    selector: '[data-testid="game-card"]',
    count: markets,
  });
}

export async function measureHeap(browser, base, { markets, token, cycles }) {
  const context = await phoneContext(browser, base, { markets, token });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${base}/`);
  await homeReady(page);
  // A few of each first: code fetched on demand and first-use caches are not growth.
  for (let i = 0; i < 5; i++) {
    await drawerCycle(page);
    await noticesCycle(page);
  }
  await allCards(page, markets);
  const start = await measure(page, cdp);
  const half = Math.floor(cycles / 2);
  const run = async (cycle, from) => {
    for (let i = 0; i < half; i++) await cycle(page);
    await allCards(page, markets);
    const middle = await measure(page, cdp);
    for (let i = half; i < cycles; i++) await cycle(page);
    await allCards(page, markets);
    const end = await measure(page, cdp);
    return { ...growth(from, end), secondHalf: growth(middle, end), end };
  };
  const drawer = await run(drawerCycle, start);
  const notices = await run(noticesCycle, drawer.end);
  await context.close();
  return { start, drawer, notices, half: cycles - half };
}

/**
 * One screen of the screen table on a fresh start: opened from its button and left by its way
 * back `warmup` times, then `cycles` times between two measurements. The growth of the app's
 * objects over those last cycles, with the constructors that grew most.
 */
async function screenHeap(browser, base, screen, { token, cycles, warmup }) {
  const { context, quiet, nextOpening } = await startContext(browser, base, screen, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  let step = 'start';
  try {
    await openStart(page, base, screen, quiet);
    await screen.to?.(page);
    await quiet();
    const cycle = async () => {
      const target = screen.tap(page).first();
      // Until the button has come to rest: the way back and the drawer slide it in.
      await target.tap({ trial: true });
      await timedOpen(page, nextOpening, target, screen.content);
      // The page's own entry in the browser's history is in once its requests have settled.
      await quiet({ quietMs: 150, restMs: 50 });
      await (screen.back ?? backArrow)(page);
    };
    step = 'warm-up';
    for (let i = 0; i < warmup; i++) await cycle();
    await quiet();
    // The stack's pages: a way back that pushes a page instead of closing one grows the stack.
    const pages = page.locator('.route-page');
    const pagesBefore = await pages.count();
    const before = await measure(page, cdp);
    step = 'cycles';
    for (let i = 0; i < cycles; i++) await cycle();
    await quiet();
    const after = await measure(page, cdp);
    return { ...growth(before, after, 5), pages: [pagesBefore, await pages.count()] };
  } catch (error) {
    await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
    throw new Error(`${screen.name}, heap ${step}: ${error.message}`);
  } finally {
    await context.close();
  }
}

/** `screenHeap` for each screen in turn, by name. */
export async function measureScreenHeaps(browser, base, screens, { token, cycles, warmup, log }) {
  const figures = new Map();
  for (const screen of screens) {
    const g = await screenHeap(browser, base, screen, { token, cycles, warmup });
    figures.set(screen.name, g);
    log?.(
      `  ${screen.name}: the app's objects ${kb(g.parts.objects)}; ${g.growing.map((r) => `${r.name} ${kb(r.size)} (${r.count})`).join(', ')}`,
    );
  }
  return figures;
}
