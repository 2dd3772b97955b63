import type { ScreenLinks } from '../widgets/screen_links';
import { betScreenLinks } from './game/bet_screens';
import { HomeScreen } from './home/home_screen';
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
  bets: betScreenLinks,
};
