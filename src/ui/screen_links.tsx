import type { ScreenLinks } from '../widgets/screen_links';
import {
  AddFundHistoryScreen,
  AddFundScreen,
  BidHistoryScreen,
  ChartsScreen,
  EnableNotifications,
  GameRateScreen,
  HowToPlayScreen,
  LoginScreen1,
  MyWalletScreen,
  NotificationsScreen,
  ProfilePage,
  ReferAndEarnPage,
  TimeTableScreen,
  TransactionHistoryScreen,
  WinningHistoryScreen,
  WithdrawPoints,
} from './lazy_screens';
import { HomeTab } from './main_frame';

export const screenLinks: ScreenLinks = {
  mainTabs: {
    myBids: () => <BidHistoryScreen />,
    passbook: () => <TransactionHistoryScreen />,
    home: () => <HomeTab />,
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
};
