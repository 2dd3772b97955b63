/*
 * Proves that no holder keeps a player's data past the session end, by filling every registered
 * holder and comparing it with a new instance of its class. A table maps each class to a function
 * that fills it, and the test runs these in the order of registration against one registry and one
 * context. A snapshot as JSON makes holders comparable without knowing their fields. After
 * clearAuthData, holders outside the public list must look new, and those on it must be the same
 * instances as before. A newly registered holder needs an entry in the table, or the test fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_PLAYER } from '../../mock-api/db';
import { SEED_CLOCK, SEED_MARKETS } from '../../mock-api/handlers/markets';
import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { type HolderClass, holdsPlayerData } from '../core/registry';
import { clearAuthData } from '../core/session';
import { AddBankDetails } from '../model/add_bank_details_model';
import { BulkDp } from '../model/games_model/bulk_dp_model';
import { BulkJodi } from '../model/games_model/bulk_jodi_model';
import { BulkSp } from '../model/games_model/bulk_sp_model';
import { SingleAnkModel } from '../model/games_model/single_ank_model';
import { PaymentModel } from '../model/payment_model';
import { PaymentStatusModel } from '../model/payment_status_model';
import { PaymentStatusModelTnxRedirected } from '../model/payment_status_model_tnxid';
import { WithdrawCoinsModel } from '../model/withdraw_coins_model';
import { FakeConnectivity, setConnectivity } from '../platform/connectivity';
import { AddBankDetailsProvider } from '../provider/add_bank_details_provider';
import { AddDepositePointsManualProvider } from '../provider/add_deposite_manual_provider';
import { GameMarketProvider } from '../provider/game_market_provider';
import { GetGameRatesProvider } from '../provider/game_rate_provider';
import { BulkDpBetProvider } from '../provider/games_provider/bulk_dp_bet_provider';
import { BulkJodiBetProvider } from '../provider/games_provider/bulk_jodi_bet_provider';
import { BulkSpBetProvider } from '../provider/games_provider/bulk_sp_bet_provider';
import { SingleAnkBetProvider } from '../provider/games_provider/single_ank_bet_provider';
import { SinglePattiProvider } from '../provider/games_provider/single_patti_provider';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { GetBankDetailsProvider } from '../provider/get_bank_details_provider';
import { GetBetHistoryProvider } from '../provider/get_bet_history_provider';
import { GetDailyResultProvider } from '../provider/get_daily_result_provider';
import { GetFundHistoryProvider } from '../provider/get_fund_history_provider';
import { GetGamesChartProvider } from '../provider/get_games_chart_provider';
import { GetImageSlidersProvider } from '../provider/get_image_sliders';
import { GetNotificationsProvider } from '../provider/get_notifications_provider';
import { GetPaymentModeProvider } from '../provider/get_payment_mode_provider';
import { GetPendingDepositeCountProvider } from '../provider/get_pending_request_count';
import { GetQrCodeProvider } from '../provider/get_qr_code_provider';
import { HowToPlayProvider } from '../provider/how_to_play_provider';
import { LoginUserProvider } from '../provider/login_user_provider';
import { MobileCheckProvider } from '../provider/mobile_exist_provider';
import { GetNotificationsAdminProvider } from '../provider/notification_admin_provider';
import { PaymentGatewayProvider } from '../provider/payment_gateway_provider';
import { PaymentProvider } from '../provider/payment_provider';
import { PaymentStatusProvider } from '../provider/payment_status_provider';
import { GetPendingWithdrawCountProvider } from '../provider/pending_withdraw_count';
import { ProfileUpdateProvider } from '../provider/profile_update_provider';
import { RegisterUserProvider } from '../provider/register_user_provider';
import { registeredHolders } from '../provider/registered_holders';
import { GetTransactionHistoryProvider } from '../provider/transaction_history_provider';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { WinningHistoryProvider } from '../provider/winning_history_provider';
import { WithdrawCoinsProvider } from '../provider/withdraw_coins_provider';
import { GetWithdrawHistoryProvider } from '../provider/withdraw_history_provider';
import { postPaymentGateway } from '../service/payment_service';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext } from '../test/harness';

// Every registered holder is used as the app uses it, against the seed; after the session end none
// may hold anything of that player but the holders of data that is the same for everyone.

type Use = (holder: never, context: ViewContext) => unknown;
/**
 * Keyed by the class itself, as the registry is. The holder parameter is typed never so that
 * functions for different holder classes fit in one map.
 */
const uses = new Map<HolderClass, Use>();
/**
 * Ties the type of the fill function to the class at each call, so a wrong method name is a type
 * error here. The cast then drops that link, and the test restores it by looking up the function
 * with the same class it creates the holder from.
 */
function use<H extends ChangeNotifier>(
  cls: HolderClass<H>,
  fill: (holder: H, context: ViewContext) => unknown,
) {
  uses.set(cls, fill as Use);
}

/** The day's markets, settings, banners, notices, charts, rates, help links and deposit options. */
const PUBLIC: readonly HolderClass[] = [
  GameMarketProvider,
  GamesSettingsProvider,
  GetImageSlidersProvider,
  GetNotificationsAdminProvider,
  GetGamesChartProvider,
  GetGameRatesProvider,
  HowToPlayProvider,
  GetPaymentModeProvider,
  GetQrCodeProvider,
];

/**
 * The id of a seeded market, so the bets and the chart request refer to one the mock server knows.
 */
const market = SEED_MARKETS[1]._id;
/**
 * A copy of the context that reports its page as gone; the real one stays mounted for the other
 * fills.
 */
const gone = (context: ViewContext): ViewContext => ({ ...context, mounted: false });

use(MobileCheckProvider, (h, c) => h.checkMobileExists(c, SEED_PLAYER.mobile));
use(RegisterUserProvider, (h, c) => h.registerUser(c, '9123456780', 'Asha Devi', '5678', '5678'));
use(LoginUserProvider, (h, c) => h.loginUser(c, SEED_PLAYER.mobile, SEED_PLAYER.password));
use(UserProfileProvider, (h, c) => h.fetchUserProfile(c));
// The name is changed first, so there is an edited value in the holder as well as whatever the
// update brings.
use(ProfileUpdateProvider, (h, c) => {
  h.setName('Ravi K');
  return h.updateProfile(c);
});
use(GameMarketProvider, (h, c) => h.getGames(c));
// Both classes place their bets through a method of the same name, so one loop serves them. "as
// const" keeps each row a tuple, which lets the class and its strings keep their exact types.
for (const [cls, gameType, number] of [
  [SingleAnkBetProvider, 'SINGLE_ANK', '5'],
  [SinglePattiProvider, 'SINGLE_PATTI', '128'],
] as const) {
  use(cls, (h, c) =>
    h.placeSingleAnkBet(c, new SingleAnkModel({ gameId: market, gameType, number, amount: 10 })),
  );
}
// Filled by its setters alone, with no context: the user id and the list of bids are both the
// player's own and must be gone afterwards.
use(BulkJodiBetProvider, (h) => {
  h.setUserId(SEED_PLAYER._id);
  h.addBulkJodiItem(new BulkJodi({ jodi: '05', amount: 30 }));
});
use(BulkSpBetProvider, (h) => h.addBulkSpItem(new BulkSp({ number: '128', amount: 50 })));
use(BulkDpBetProvider, (h) => h.addBulkDpItem(new BulkDp({ number: '100', amount: 10 })));
// An empty fill still has to be listed, since the test demands an entry for every registered
// class. It suits only a class that is neither marked as holding player data nor public: for
// those, an unchanged holder fails the check made after the fill.
use(GetDailyResultProvider, () => {});
use(GetPendingWithdrawCountProvider, (h, c) => h.getWithdrawPendingCount(c));
use(GamesSettingsProvider, (h, c) => h.getGameSettings(c));
use(GetImageSlidersProvider, (h, c) => h.getImageSLiders(c));
use(GetNotificationsAdminProvider, (h) => h.getNotificationsFromAdmin());
use(GetNotificationsProvider, () => {});
use(GetBetHistoryProvider, (h, c) => h.getBetHistoryProvider(c));
use(GetTransactionHistoryProvider, (h, c) => h.getTransactionHistoryFunc(c));
use(WinningHistoryProvider, (h, c) => h.getWinningHistory(c));
use(GetFundHistoryProvider, (h, c) => h.getFundHistory(c));
use(GetWithdrawHistoryProvider, (h, c) => h.withdrawHistory(c));
use(GetGamesChartProvider, (h, c) => h.getChartDataProvider(c, market));
use(GetGameRatesProvider, (h, c) => h.getGameRates(c));
use(HowToPlayProvider, (h, c) => h.getHowToPlayInfo(c));
use(AddBankDetailsProvider, (h, c) =>
  h.addBankDetails(
    c,
    new AddBankDetails({
      accountHolderName: 'Ravi Kumar',
      accountNumber: '001234567890',
      confirmAccountNumber: '001234567890',
      ifscCode: 'SBIN0004321',
      bankName: 'State Bank',
    }),
  ),
);
use(GetBankDetailsProvider, (h, c) => h.getBankDetails(c, SEED_PLAYER._id));
use(WithdrawCoinsProvider, (h, c) => h.addWithdrawCoins(c, new WithdrawCoinsModel({ amount: 500 })));
use(GetPendingDepositeCountProvider, (h, c) => h.getDepositePendingCount(c));
use(GetPaymentModeProvider, (h, c) => h.getPaymentMode(c));
use(AddDepositePointsManualProvider, (h) => h.setAmount('500'));
use(GetQrCodeProvider, (h, c) => h.getQrCodeProvider(c));
use(PaymentGatewayProvider, (h) => h.setAmount('500'));
/**
 * Shared by the two payment fills below, so both start the same kind of payment of 500.
 */
const payment = new PaymentModel({ method: 'Paywave', action: 'combo', amount: 500 });
// Left before the answer: nothing is launched and no status checks start.
use(PaymentProvider, (h, c) => h.postPaymentGateway(gone(c), payment, 'Paywave', () => null));
// A status check needs a payment that exists, so one is started first through the service
// function, which shares its name with the holder's method. Its order id and transaction id then
// go into the two status requests.
use(PaymentStatusProvider, async (h, c) => {
  const started = await postPaymentGateway(payment, 'Paywave');
  // Stops with the reason, so a payment that never started is not mistaken for a fault in the
  // status holder.
  if (!started.ok) throw new Error(`the payment did not start: ${started.message}`);
  const { orderId, txnId } = started.value;
  await h.postPaymentGateway(
    c,
    new PaymentStatusModel({ method: 'Paywave', orderid: orderId }),
    new PaymentStatusModelTnxRedirected({ method: 'Paywave', txnid: txnId }),
    'Paywave',
  );
});

/**
 * Names that every holder has from the base class, both on the instance and on its prototype.
 * Leaving them out keeps listener bookkeeping from making two holders differ.
 */
const NOTIFIER_OWN = new Set([
  ...Object.getOwnPropertyNames(new ChangeNotifier()),
  ...Object.getOwnPropertyNames(ChangeNotifier.prototype),
]);

/** What a holder holds, as JSON: its fields and getters, but for flags and the notifier's own. */
function held(holder: ChangeNotifier): string {
  // A set, because a getter overridden in a subclass appears at more than one level of the
  // prototype chain.
  const names = new Set<string>();
  // Climbs from the instance through each subclass prototype and stops before the notifier's. The
  // instance gives the fields and the prototypes give the getters, which a plain JSON.stringify of
  // the holder would miss.
  for (let o: object = holder; o !== ChangeNotifier.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) if (!NOTIFIER_OWN.has(name)) names.add(name);
  }
  const state: Record<string, unknown> = {};
  for (const name of names) {
    // Read from the holder, not from the level where the name was found, so that a getter runs
    // with the instance as its "this".
    const value = (holder as unknown as Record<string, unknown>)[name];
    // Booleans at the top level are skipped because a loading or loaded flag may differ after use
    // without holding any data. Booleans nested inside a value still count.
    if (typeof value !== 'function' && typeof value !== 'boolean') state[name] = value;
  }
  // Fields that are undefined drop out, so one that was never set equals one set back to
  // undefined. Null stays and would differ from undefined.
  return JSON.stringify(state);
}

beforeEach(async () => {
  // A request record made later must not differ from one made earlier by its date alone.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so real timers still run and awaited requests can finish. The clock stands
  // still at the seed's time, which also gives equal dates to a used holder and the new one it is
  // compared with.
  vi.setSystemTime(new Date(SEED_CLOCK));
  attachSnackHost();
  setConnectivity(new FakeConnectivity());
  // The stored keys make the fills run as the seeded player, whose records the mock server can
  // answer with.
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
  await fakePlatform().kv.setString('user_id', SEED_PLAYER._id);
});
// The faked clock and the connectivity object outlive a test unless they are put back here.
afterEach(() => {
  vi.useRealTimers();
  setConnectivity(null);
});

describe('the session end', () => {
  it("leaves no registered holder, used with the seed, holding the player's data", async () => {
    const registry = freshRegistry();
    const context = mountedContext();
    // Keeps the filled instances, so that after the session end a survivor can be told from a
    // replacement by identity.
    const used = new Map<HolderClass, ChangeNotifier>();
    // The fills run one after another, each awaited, because they share the registry, the context
    // and the stored keys.
    for (const cls of registeredHolders) {
      const fill = uses.get(cls);
      // Fails with the class name when a holder was registered without saying how it is used. The
      // optional call below is therefore never skipped in a passing run.
      expect(fill, `how the app fills ${cls.name}`).toBeDefined();
      const holder = registry.get(cls);
      await fill?.(holder as never, context);
      used.set(cls, holder);
      // Else the fill failed and the check below would prove nothing.
      if (holdsPlayerData(cls) || PUBLIC.includes(cls))
        expect(held(holder), `${cls.name} after its use`).not.toBe(held(new cls()));
    }

    // The real session end, not dropPlayerData alone, so the path from the removed token to the
    // swapped holders is covered too.
    await clearAuthData(context);

    // Asking the registry for a replaced class returns the new instance, which differs from the
    // one in "used". Holders that were not replaced are the kept ones.
    const kept = registeredHolders.filter((cls) => registry.get(cls) === used.get(cls));
    // Compares contents rather than trusting the mark. If a class without the mark had stored a
    // bid list, it would survive the session end, differ from a new instance and be named here.
    // Public holders are left out because they are meant to stay filled.
    const stillHolding = registeredHolders.filter(
      (cls) => !PUBLIC.includes(cls) && held(registry.get(cls)) !== held(new cls()),
    );
    // Comparing names with an empty list makes a failure print the classes at fault.
    expect(stillHolding.map((cls) => cls.name)).toEqual([]);
    // The opposite check: a public holder that was swapped would lose data that is the same for
    // everyone, so each must still be the instance filled above.
    expect(PUBLIC.filter((cls) => !kept.includes(cls)).map((cls) => cls.name)).toEqual([]);
  });
});
