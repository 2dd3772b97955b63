import type { HolderClass } from '../core/registry';
import { AddBankDetailsProvider } from './add_bank_details_provider';
import { AddDepositePointsManualProvider } from './add_deposite_manual_provider';
import { GameMarketProvider } from './game_market_provider';
import { GetGameRatesProvider } from './game_rate_provider';
import { BulkDpBetProvider } from './games_provider/bulk_dp_bet_provider';
import { BulkJodiBetProvider } from './games_provider/bulk_jodi_bet_provider';
import { BulkSpBetProvider } from './games_provider/bulk_sp_bet_provider';
import { SingleAnkBetProvider } from './games_provider/single_ank_bet_provider';
import { SinglePattiProvider } from './games_provider/single_patti_provider';
import { GamesSettingsProvider } from './games_settings_provider';
import { GetBankDetailsProvider } from './get_bank_details_provider';
import { GetBetHistoryProvider } from './get_bet_history_provider';
import { GetDailyResultProvider } from './get_daily_result_provider';
import { GetFundHistoryProvider } from './get_fund_history_provider';
import { GetGamesChartProvider } from './get_games_chart_provider';
import { GetImageSlidersProvider } from './get_image_sliders';
import { GetNotificationsProvider } from './get_notifications_provider';
import { GetPaymentModeProvider } from './get_payment_mode_provider';
import { GetPendingDepositeCountProvider } from './get_pending_request_count';
import { GetQrCodeProvider } from './get_qr_code_provider';
import { HowToPlayProvider } from './how_to_play_provider';
import { LoginUserProvider } from './login_user_provider';
import { MobileCheckProvider } from './mobile_exist_provider';
import { GetNotificationsAdminProvider } from './notification_admin_provider';
import { PaymentGatewayProvider } from './payment_gateway_provider';
import { PaymentProvider } from './payment_provider';
import { PaymentStatusProvider } from './payment_status_provider';
import { GetPendingWithdrawCountProvider } from './pending_withdraw_count';
import { ProfileUpdateProvider } from './profile_update_provider';
import { RegisterUserProvider } from './register_user_provider';
import { GetTransactionHistoryProvider } from './transaction_history_provider';
import { UserProfileProvider } from './user_profile_provider';
import { WinningHistoryProvider } from './winning_history_provider';
import { WithdrawCoinsProvider } from './withdraw_coins_provider';
import { GetWithdrawHistoryProvider } from './withdraw_history_provider';

/** The app-wide state holders: each is created on first lookup and lives for the run. */
export const registeredHolders: readonly HolderClass[] = [
  MobileCheckProvider,
  RegisterUserProvider,
  LoginUserProvider,
  UserProfileProvider,
  ProfileUpdateProvider,
  GameMarketProvider,
  SingleAnkBetProvider,
  SinglePattiProvider,
  BulkJodiBetProvider,
  BulkSpBetProvider,
  BulkDpBetProvider,
  GetDailyResultProvider,
  GetPendingWithdrawCountProvider,
  GamesSettingsProvider,
  GetImageSlidersProvider,
  GetNotificationsAdminProvider,
  GetNotificationsProvider,
  GetBetHistoryProvider,
  GetTransactionHistoryProvider,
  WinningHistoryProvider,
  GetFundHistoryProvider,
  GetWithdrawHistoryProvider,
  GetGamesChartProvider,
  GetGameRatesProvider,
  HowToPlayProvider,
  AddBankDetailsProvider,
  GetBankDetailsProvider,
  WithdrawCoinsProvider,
  GetPendingDepositeCountProvider,
  GetPaymentModeProvider,
  AddDepositePointsManualProvider,
  GetQrCodeProvider,
  PaymentGatewayProvider,
  PaymentProvider,
  PaymentStatusProvider,
];
