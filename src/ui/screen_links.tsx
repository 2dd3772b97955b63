import type { ScreenLinks } from '../widgets/screen_links';
import { HomeScreen } from './home/home_screen';
import { BidHistoryScreen, LoginScreen1, MyWalletScreen, TransactionHistoryScreen } from './lazy_screens';

export const screenLinks: ScreenLinks = {
  mainTabs: {
    myBids: () => <BidHistoryScreen />,
    passbook: () => <TransactionHistoryScreen />,
    home: () => <HomeScreen />,
    funds: () => <MyWalletScreen balance="" />,
  },
  firstSignIn: () => <LoginScreen1 />,
};
