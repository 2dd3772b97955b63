import type { ScreenLinks } from '../widgets/screen_links';
import { HomeScreen } from './home/home_screen';
import {
  AddFundHistoryScreen,
  AddFundScreen,
  BidHistoryScreen,
  ChartsScreen,
  EnableNotifications,
  GameRateScreen,
  HowToPlayScreen,
  JodiTable,
  LoginScreen1,
  MyWalletScreen,
  NotificationsScreen,
  PanelTable,
  ProfilePage,
  ReferAndEarnPage,
  TimeTableScreen,
  TransactionHistoryScreen,
  WinningHistoryScreen,
  WithdrawPoints,
} from './lazy_screens';

export const screenLinks: ScreenLinks = {
  mainTabs: {
    myBids: () => <BidHistoryScreen />,
    passbook: () => <TransactionHistoryScreen />,
    home: () => <HomeScreen />,
    funds: () => <MyWalletScreen balance="" />,
  },
  firstSignIn: () => <LoginScreen1 />,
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
};
