// What the main frame is built of, fetched as one piece after the first screen's script.
export { AppNavigationBar } from '../widgets/navigation_bar';
export { HomeScreen } from './home/home_screen';
