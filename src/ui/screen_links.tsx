/*
 * Gathers in one object the builders through which other code opens the app's pages. An entry is a
 * function that makes its page's element when called, passing on arguments such as the mobile
 * number or market, so creating the object renders nothing. The pages come from lazy_screens,
 * apart from the home tab and the bet pages, which bring their own map.
 */
import type { ScreenLinks } from '../widgets/screen_links';
import { betScreenLinks } from './game/bet_screens';
import {
  AddBankDetailsPage,
  AddFundHistoryScreen,
  AddFundScreen,
  AddFundScreenWithQR,
  BidHistoryScreen,
  ChartsScreen,
  EnableNotifications,
  GameRateScreen,
  HowToPlayScreen,
  JodiTable,
  LoginScreen1,
  LoginScreen2,
  LoginScreen3,
  MyWalletScreen,
  NotificationsScreen,
  PanelTable,
  PaymentGatewayScreen,
  ProfilePage,
  ReferAndEarnPage,
  TimeTableScreen,
  TransactionHistoryScreen,
  WinningHistoryScreen,
  WithdrawPendingRequests,
  WithdrawPoints,
} from './lazy_screens';
import { HomeTab } from './main_frame';

/**
 * The ScreenLinks annotation makes the compiler report an entry that is missing or takes the wrong
 * arguments.
 */
export const screenLinks: ScreenLinks = {
  mainTabs: {
    myBids: () => <BidHistoryScreen />,
    passbook: () => <TransactionHistoryScreen />,
    home: () => <HomeTab />,
    funds: () => <MyWalletScreen balance="" />,
  },
  firstSignIn: () => <LoginScreen1 />,
  signIn: {
    password: (mobile) => <LoginScreen2 mobile={mobile} />,
    register: (mobile) => <LoginScreen3 mobile={mobile} />,
    // Starts fetching both follow-up pages without waiting, so the caller gets no promise back.
    preload: () => {
      void LoginScreen2.preload();
      void LoginScreen3.preload();
    },
  },
  notices: () => <NotificationsScreen />,
  drawer: {
    profile: (name, mobile) => <ProfilePage name={name} mobile={mobile} />,
    notificationSettings: () => <EnableNotifications />,
    charts: () => <ChartsScreen />,
    gameRates: () => <GameRateScreen />,
    addFund: () => <AddFundScreen />,
    fundHistory: () => <AddFundHistoryScreen />,
    winningHistory: () => <WinningHistoryScreen />,
    withdraw: () => <WithdrawPoints />,
    timeTable: () => <TimeTableScreen />,
    howToPlay: () => <HowToPlayScreen />,
    share: () => <ReferAndEarnPage />,
  },
  chartPages: {
    jodi: (marketId, marketName) => <JodiTable marketId={marketId} marketName={marketName} />,
    panel: (marketId, marketName) => <PanelTable marketId={marketId} marketName={marketName} />,
  },
  funds: {
    // These keys are spelled like the components but belong to ScreenLinks, so renaming a
    // component does not rename its key.
    AddFundScreen: () => <AddFundScreen />,
    AddBankDetailsPage: () => <AddBankDetailsPage />,
    WithdrawPoints: () => <WithdrawPoints />,
    WinningHistoryScreen: () => <WinningHistoryScreen />,
    AddFundHistoryScreen: () => <AddFundHistoryScreen />,
    WithdrawPendingRequests: () => <WithdrawPendingRequests />,
  },
  deposits: {
    manual: () => <AddFundScreenWithQR />,
    // The page also accepts null: it then posts an empty method and has the status asked as
    // "MANUAL".
    gateway: (method) => <PaymentGatewayScreen method={method} />,
  },
  bets: betScreenLinks,
};
