import type { ScreenLinks } from '../widgets/screen_links';
import { HomeScreen } from './home/home_screen';
import {
  AddBankDetailsPage,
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
  WithdrawPendingRequests,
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
  funds: {
    AddFundScreen: () => <AddFundScreen />,
    AddBankDetailsPage: () => <AddBankDetailsPage />,
    WithdrawPoints: () => <WithdrawPoints />,
    WinningHistoryScreen: () => <WinningHistoryScreen />,
    AddFundHistoryScreen: () => <AddFundHistoryScreen />,
    WithdrawPendingRequests: () => <WithdrawPendingRequests />,
  },
};
