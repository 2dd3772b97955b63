/*
 * Checks the bet holders against a mocked place-bet endpoint: what they post, which bars follow
 * each kind of answer, and when listeners are told. The list-entry and group holders take a
 * finished bid through the same method, while the bulk holders first build up a record and then
 * post it. The bulk ones are wrapped in one common shape, so that the same tests run on all three.
 * Snack host and token are set up before each test, since the bars and the authorization header
 * depend on them.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../../mock-api';
import { type HolderClass, registry } from '../../core/registry';
import { BulkDp } from '../../model/games_model/bulk_dp_model';
import { BulkJodi } from '../../model/games_model/bulk_jodi_model';
import { BulkSp } from '../../model/games_model/bulk_sp_model';
import { SingleAnkModel } from '../../model/games_model/single_ank_model';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../../test/harness';
import { server } from '../../test/setup';
import { BulkDpBetProvider } from './bulk_dp_bet_provider';
import { BulkJodiBetProvider } from './bulk_jodi_bet_provider';
import { BulkSpBetProvider } from './bulk_sp_bet_provider';
import { DoublePattiProvider } from './double_patti_provider';
import { FullSangamProvider } from './full_sangam_provider';
import { GroupJodiProvider } from './group_jodi_provider';
import { HalfSangamProvider } from './half_sangam_provider';
import { JodiProvider } from './jodi_provider';
import { PanelGroupProvider } from './panel_group_provider';
import { SingleAnkBetProvider } from './single_ank_bet_provider';
import { SinglePattiProvider } from './single_patti_provider';
import { TripplePattiProvider } from './tripple_patti_provider';

const BET_URL = '*/api/v1/user/bets/place-bet';
const RED = '#FF5252';
const GREEN = '#4CAF50';
/**
 * A bar is compared as text, colour and seconds on screen.
 */
const PLACED: [string, string, number] = ['Bet placed successfully!', GREEN, 2];
const FAILED: [string, string, number] = ['Failed to place bet', RED, 2];
const BET_FALLBACK = 'Something went wrong while placing your bet';
const MARKET = '66a0c0ffee00000000000002';

interface Sent {
  method: string;
  path: string;
  auth: string | null;
  body: unknown;
}

/** Answers every place-bet request with `reply` (given the body) and records what was sent. */
function answerWith(reply: (body: Record<string, unknown>) => Response | Promise<Response>): Sent[] {
  // The array is returned empty and fills as requests arrive, so a test must await its bets before
  // reading it.
  const sent: Sent[] = [];
  server.use(
    http.post(BET_URL, async ({ request }) => {
      // A request body can be read only once, so the parsed object serves both the record and the
      // reply.
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        auth: request.headers.get('authorization'),
        body,
      });
      return reply(body);
    }),
  );
  return sent;
}

const bet = (number: string, amount = 10, gameType = 'SINGLE_ANK') =>
  new SingleAnkModel({ gameId: MARKET, gameType, number, amount });

beforeEach(async () => {
  attachSnackHost();
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
});

/**
 * These holders share `placeSingleAnkBet`, so one typed list can run the same test on each of
 * them.
 */
const LIST_ENTRY: [string, HolderClass<SingleAnkBetProvider>][] = [
  ['SingleAnkBetProvider', SingleAnkBetProvider],
  ['SinglePattiProvider', SinglePattiProvider],
  ['DoublePattiProvider', DoublePattiProvider],
  ['TripplePattiProvider', TripplePattiProvider],
  ['JodiProvider', JodiProvider],
  ['HalfSangamProvider', HalfSangamProvider],
  ['FullSangamProvider', FullSangamProvider],
];

describe('list-entry bet holders', () => {
  it.each(LIST_ENTRY)(
    '%s posts the bid with the stored token and tells of the placed bet',
    async (_name, Holder) => {
      const sent = answerWith(() => HttpResponse.json({ success: true, msg: 'ok' }));
      const holder = new Holder();
      expect([holder.isLoading, holder.successShown]).toEqual([false, false]);
      const seen: boolean[] = [];
      // Listening starts before the bet, so `seen` must hold exactly one notification with the
      // flag up and one with it down again.
      holder.addListener(() => seen.push(holder.isLoading));

      await holder.placeSingleAnkBet(mountedContext(), bet('7', 50));

      // The posted game type is that of the bid: it stays SINGLE_ANK for every holder in the list,
      // so a holder does not put in a type of its own.
      expect(sent).toEqual([
        {
          method: 'POST',
          path: '/api/v1/user/bets/place-bet',
          auth: 'Bearer seed-token-ravi',
          body: { gameId: MARKET, gameType: 'SINGLE_ANK', number: '7', amount: 50 },
        },
      ]);
      expect(seen).toEqual([true, false]);
      expect(snackbars()).toEqual([PLACED]);
    },
  );

  it('a batch of three with one failure: one success text, the failure\'s own text then "Failed to place bet"', async () => {
    answerWith((body) =>
      body.number === '2'
        ? HttpResponse.json({ success: false, msg: 'Digit 2 is closed' }, { status: 422 })
        : HttpResponse.json({ success: true }),
    );
    const holder = new SingleAnkBetProvider();
    const ctx = mountedContext();
    // The three bets start together on one holder, as a batch. Bets 1 and 3 succeed but share one
    // success bar, and bet 2 adds two failure bars, which makes three.
    await Promise.all(['1', '2', '3'].map((n) => holder.placeSingleAnkBet(ctx, bet(n))));

    const bars = snackbars();
    expect(bars).toHaveLength(3);
    expect(bars.filter((b) => b[0] === PLACED[0])).toEqual([PLACED]);
    // Answers may arrive in any order, so the failure is looked up instead of expected at a fixed
    // place. Its two bars must still be neighbours, with the specific text first.
    const failure = bars.findIndex((b) => b[0] === 'Digit 2 is closed');
    expect(bars[failure]).toEqual(['Digit 2 is closed', RED, 2]);
    expect(bars[failure + 1]).toEqual(FAILED);
    expect(holder.isLoading).toBe(false);
  });

  it('each new batch on the same holder can show its own success', async () => {
    answerWith(() => HttpResponse.json({ success: true }));
    const holder = new SinglePattiProvider();
    // The first two bets overlap and show one success between them. The third starts after both
    // have ended and shows its own, which gives two bars. A null context does not keep the bars
    // from being shown.
    await Promise.all([holder.placeSingleAnkBet(null, bet('1')), holder.placeSingleAnkBet(null, bet('2'))]);
    await holder.placeSingleAnkBet(null, bet('3'));
    expect(snackbars()).toEqual([PLACED, PLACED]);
  });

  // Each row arranges an answer and lists the bars in order. An answer with no body, be it 204 or
  // an empty 200, has no text of its own and gives the general failure alone. A 200 or 201 whose
  // `success` is false or 0 counts as a failure too.
  it.each([
    ['a 204', () => answerWith(() => new HttpResponse(null, { status: 204 })), [FAILED]],
    ['a 200 with an empty body', () => answerWith(() => new HttpResponse(null, { status: 200 })), [FAILED]],
    ['a 201 object', () => answerWith(() => HttpResponse.json({ ok: 1 }, { status: 201 })), [PLACED]],
    [
      'an error with "msg"',
      () => answerWith(() => HttpResponse.json({ msg: 'Insufficient balance' }, { status: 400 })),
      [['Insufficient balance', RED, 2], FAILED],
    ],
    [
      'an error without "msg"',
      () => answerWith(() => HttpResponse.json({ message: 'ignored' }, { status: 500 })),
      [[BET_FALLBACK, RED, 2], FAILED],
    ],
    [
      'an error with a text body',
      () => answerWith(() => HttpResponse.text('Bad gateway', { status: 502 })),
      [[BET_FALLBACK, RED, 2], FAILED],
    ],
    [
      '"success": false with "msg" in a 200',
      () => answerWith(() => HttpResponse.json({ success: false, msg: 'Market closed for today' })),
      [['Market closed for today', RED, 2], FAILED],
    ],
    [
      '"success": false with "message" in a 201',
      () =>
        answerWith(() =>
          HttpResponse.json({ success: false, message: 'Bet limit reached' }, { status: 201 }),
        ),
      [['Bet limit reached', RED, 2], FAILED],
    ],
    [
      '"success": 0 without a text',
      () => answerWith(() => HttpResponse.json({ success: 0 })),
      [[BET_FALLBACK, RED, 2], FAILED],
    ],
    [
      'a 200 body that is not an object',
      () => answerWith(() => HttpResponse.json([1, 2])),
      [['Expected a JSON object but got a list', RED, 2], FAILED],
    ],
    [
      'a dropped connection',
      () => setFault('post', '/user/bets/place-bet', { kind: 'drop' }),
      [['Network Error', RED, 2], FAILED],
    ],
  ])("%s: the service's text, if any, then the holder's", async (_name, arrange, bars) => {
    arrange();
    const holder = new JodiProvider();
    // The promise resolves even when the connection drops; a failure is told only through the bars
    // and `successShown`.
    await expect(holder.placeSingleAnkBet(mountedContext(), bet('12'))).resolves.toBeUndefined();
    expect(snackbars()).toEqual(bars);
    // This compares by reference, which works because the success row holds the `PLACED` constant
    // itself. It also shows that `successShown` stays true after a lone successful bet has ended.
    expect(holder.successShown).toBe(bars[0] === PLACED);
  });
});

describe('group bet holders', () => {
  it.each([
    ['GroupJodiProvider', GroupJodiProvider],
    ['PanelGroupProvider', PanelGroupProvider],
  ])('%s reports every call of its own: success, then failure', async (_name, Holder) => {
    let calls = 0;
    // The counter rises before the comparison, so the first request succeeds and each later one is
    // refused.
    const sent = answerWith(() =>
      ++calls === 1 ? HttpResponse.json({ success: true }) : HttpResponse.json({ success: false }),
    );
    const holder = new Holder();
    expect(holder.isLoading).toBe(false);
    const model = bet('67,62,17,12', 20, 'GROUP_JODI');
    // The bets run one after the other, which fixes the order of the bars: one for the success,
    // then two for the refusal.
    await holder.placeSingleAnkBet(null, model);
    await holder.placeSingleAnkBet(null, model);
    // The numbers of a group travel as one comma-separated string in a single request, so two
    // calls give two bodies and not eight.
    expect(sent.map((s) => s.body)).toEqual([model.toJson(), model.toJson()]);
    expect(snackbars()).toEqual([PLACED, [BET_FALLBACK, RED, 2], FAILED]);
  });
});

const BULK_TEXT = {
  dp: 'Something went wrong while placing your bulk SP bet',
  sp: 'Something went wrong while placing your bulk SP bet',
  jodi: 'Something went wrong while placing your bulk jodi bet',
};

/** The three bulk holders behind one shape, so each rule is stated once. */
const BULK = [
  {
    name: 'BulkDpBetProvider',
    text: BULK_TEXT.dp,
    make() {
      const h = new BulkDpBetProvider();
      return {
        holder: h,
        add: (n: string, a: number) => h.addBulkDpItem(new BulkDp({ number: n, amount: a })),
        update: (i: number, n: string, a: number) =>
          h.updateBulkDpItem(i, new BulkDp({ number: n, amount: a })),
        clear: () => h.clearBulkDpItems(),
        setUp: () => {
          h.setGameId(MARKET);
          // The type is set without an argument: the holder supplies its own value, which the
          // in-flight test compares with `gameType` below.
          h.setGameType();
        },
        model: () => h.bulkDpModel,
        place: () => h.placeBulkDpBet(mountedContext(), h.bulkDpModel),
        // The default is evaluated on each call, so `items()` reads the current record, while an
        // older record can be passed in to see whether it has changed.
        items: (model = h.bulkDpModel) => model.bulkDp.map((i) => [i.number, i.amount]),
        loading: () => h.isLoading,
      };
    },
    key: 'bulkDp',
    gameType: 'BULK_DP',
  },
  {
    name: 'BulkSpBetProvider',
    text: BULK_TEXT.sp,
    make() {
      const h = new BulkSpBetProvider();
      return {
        holder: h,
        add: (n: string, a: number) => h.addBulkSpItem(new BulkSp({ number: n, amount: a })),
        update: (i: number, n: string, a: number) =>
          h.updateBulkSpItem(i, new BulkSp({ number: n, amount: a })),
        clear: () => h.clearBulkSpItems(),
        setUp: () => {
          h.setGameId(MARKET);
          h.setGameType();
        },
        model: () => h.bulkSpModel,
        place: () => h.placeBulkSpBet(mountedContext(), h.bulkSpModel),
        items: (model = h.bulkSpModel) => model.bulkSP.map((i) => [i.number, i.amount]),
        loading: () => h.isLoading,
      };
    },
    key: 'bulkSP',
    gameType: 'BULK_SP',
  },
  {
    name: 'BulkJodiBetProvider',
    text: BULK_TEXT.jodi,
    make() {
      const h = new BulkJodiBetProvider();
      return {
        holder: h,
        // The common `number` argument goes into the `jodi` field here, the one way this item
        // differs from the other two.
        add: (n: string, a: number) => h.addBulkJodiItem(new BulkJodi({ jodi: n, amount: a })),
        update: (i: number, n: string, a: number) =>
          h.updateBulkJodiItem(i, new BulkJodi({ jodi: n, amount: a })),
        clear: () => h.clearBulkJodiItems(),
        setUp: () => {
          h.setGameId(MARKET);
          h.setGameType();
          h.setUserId('u1');
          // Months count from 0, so this is 4 March 2026, a minute before local midnight. The
          // request must carry 2026-03-04; a conversion to UTC would give 5 March in zones behind
          // UTC.
          h.setGameDate(new Date(2026, 2, 4, 23, 59));
        },
        model: () => h.bulkJodiModel,
        place: () => h.placeBulkJodiBet(mountedContext(), h.bulkJodiModel),
        items: (model = h.bulkJodiModel) => model.bulkJodi.map((i) => [i.jodi, i.amount]),
        // No flag is read from this holder, so the `loading` check in the shared tests says
        // nothing about it; the count of notifications still does.
        loading: () => false,
      };
    },
    key: 'bulkJodi',
    gameType: 'BULK_JODI',
  },
];

describe('bulk bet holders', () => {
  it('start with their own empty records', () => {
    const before = Date.now();
    const dp = new BulkDpBetProvider();
    const sp = new BulkSpBetProvider();
    const jodi = new BulkJodiBetProvider();
    expect([dp.isLoading, dp.bulkDpModel.toJson()]).toEqual([
      false,
      { gameId: '', gameType: 'gameType', bulkDp: [] },
    ]);
    expect([sp.isLoading, sp.bulkSpModel.toJson()]).toEqual([
      false,
      { gameId: '', gameType: '', bulkSP: [] },
    ]);
    // The date is taken out and checked apart, because it comes from the clock. It must lie
    // between a reading taken before the holders were made and one taken afterwards.
    const { gameId, gameType, bulkJodi, userId, gameDate } = jodi.bulkJodiModel;
    expect({ gameId, gameType, bulkJodi, userId }).toEqual({
      gameId: '',
      gameType: '',
      bulkJodi: [],
      userId: '',
    });
    expect(gameDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(gameDate.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it.each(BULK)('$name stores a new record and notifies on every change', ({ name, make }) => {
    const b = make();
    let notified = 0;
    b.holder.addListener(() => notified++);
    const first = b.model();
    b.add('100', 5);
    b.add('990', 10);
    // This keeps a reference to the record, not a copy. The later checks pass only if an update
    // replaces the record and its list instead of changing them in place.
    const afterAdds = b.model();
    b.update(0, '100', 55);
    b.update(7, '119', 1); // no such position: nothing changes, nobody is told
    expect(b.items()).toEqual([
      ['100', 55],
      ['990', 10],
    ]);
    // The earlier records are left as they were.
    expect(b.items(afterAdds as never)).toEqual([
      ['100', 5],
      ['990', 10],
    ]);
    // The cast is needed because each entry's `items` accepts its own model type, and a call on
    // the union of the three needs a value that fits them all.
    expect(b.items(first as never)).toEqual([]);
    b.setUp();
    expect(b.items()).toHaveLength(2);
    b.clear();
    expect(b.items()).toEqual([]);
    // Two adds, one valid update, two setters and one clear make 6. The jodi set-up calls four
    // setters instead of two, which makes 8. The update at position 7 adds nothing.
    expect(notified).toBe(name === 'BulkJodiBetProvider' ? 8 : 6);
  });

  it.each(BULK)(
    '$name keeps the record of a request in flight unchanged',
    async ({ make, key, gameType }) => {
      const sent = answerWith(() => HttpResponse.json({ success: true }));
      const b = make();
      b.add(key === 'bulkJodi' ? '05' : '100', 110);
      b.setUp();
      // The bet is left unawaited on purpose, so that the update, the clear and the new game id
      // all happen while it is under way.
      const placing = b.place();
      b.update(0, key === 'bulkJodi' ? '06' : '119', 1);
      b.clear();
      b.holder.setGameId('other');
      await placing;

      // The body must show the record as it was when the bet was placed. This relies on each
      // change storing a new record, since the posted one may be read after the edits.
      const body = sent[0].body as Record<string, unknown>;
      expect(body.gameId).toBe(MARKET);
      expect(body.gameType).toBe(gameType);
      expect(body[key]).toEqual([
        key === 'bulkJodi' ? { jodi: '05', amount: 110 } : { number: '100', amount: 110 },
      ]);
      if (key === 'bulkJodi') expect(body).toMatchObject({ userId: 'u1', gameDate: '2026-03-04' });
      expect(snackbars()).toEqual([PLACED]);
    },
  );

  it.each(BULK)(
    '$name: error without "msg", then "success": false with "msg", then a 204',
    async ({ make, text }) => {
      let call = 0;
      answerWith(() => {
        call++;
        if (call === 1) return HttpResponse.json({}, { status: 500 });
        if (call === 2) return HttpResponse.json({ success: false, msg: 'Market closed' });
        return new HttpResponse(null, { status: 204 });
      });
      const b = make();
      b.setUp();
      const seen: boolean[] = [];
      // The listener is added after `setUp`, so its notifications are not counted. Three bets with
      // two notifications each give the 6 expected below.
      b.holder.addListener(() => seen.push(b.loading()));
      for (let i = 0; i < 3; i++) await b.place();
      // Three bets give five bars. The 500 without a text shows the holder's own fallback, the
      // refused 200 shows its "msg", and each is followed by the general failure; the 204 gives
      // the general one alone. The specific texts stay for 3 seconds here, against 2 for the
      // list-entry holders.
      expect(snackbars()).toEqual([[text, RED, 3], FAILED, ['Market closed', RED, 3], FAILED, FAILED]);
      expect(b.loading()).toBe(false);
      expect(seen).toHaveLength(6);
    },
  );
});

describe('registered bet holders', () => {
  const registered: HolderClass[] = [
    SingleAnkBetProvider,
    SinglePattiProvider,
    BulkJodiBetProvider,
    BulkSpBetProvider,
    BulkDpBetProvider,
  ];
  const screenLocal: HolderClass[] = [
    DoublePattiProvider,
    TripplePattiProvider,
    JodiProvider,
    HalfSangamProvider,
    FullSangamProvider,
    GroupJodiProvider,
    PanelGroupProvider,
  ];

  it('registers single ank, single patti and the bulk holders; the others belong to their screens', () => {
    freshRegistry();
    // Two lookups must return the same instance, so whatever asks the registry for one of these
    // shares its state.
    for (const cls of registered) expect(registry().get(cls)).toBe(registry().get(cls));
    expect(registry().get(SingleAnkBetProvider)).not.toBe(new SingleAnkBetProvider());
    // A lookup of an unregistered class throws instead of creating a holder, so a screen that uses
    // one of these has to make its own.
    for (const cls of screenLocal) expect(() => registry().get(cls)).toThrow();
  });
});
