import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './app/global.css';
import { createRoot } from 'react-dom/client';
import { appNavigator } from './app/app_navigator';
import { MyApp } from './app/myapp';
import { runStep } from './app/startup';
import { config } from './config';
import { Registry, setAppRegistry } from './core/registry';
import { platform } from './platform';
import { registeredHolders } from './provider/registered_holders';
import { FirebaseNotificationService } from './service/firebase_notification_service';
import { SplashScreen } from './ui/splash_screen';

/** Messages that arrive while the app is in the background: shown by the same routine. */
export async function firebaseMessagingBackgroundHandler(message: import('./platform/push').PushMessage) {
  await platform().push.initializeApp(config().push);
  await FirebaseNotificationService.showNotificationFromMessage(message);
}

/** Start-up, each step awaited before the next; a failing step is skipped, never fatal. */
export async function main(rootElement: HTMLElement): Promise<void> {
  const p = platform();
  await runStep('push app', () => p.push.initializeApp(config().push));
  p.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  await runStep('orientation', () => p.device.lockPortrait());
  await runStep('notifications', () => FirebaseNotificationService.initialize(), 8000);

  const registry = new Registry(registeredHolders);
  setAppRegistry(registry);
  const navigator = appNavigator();
  navigator.onExit = () => void p.device.exitApp();
  void p.device.onBackButton(() => void navigator.handleBack());
  createRoot(rootElement).render(
    <MyApp registry={registry} navigator={navigator} home={() => <SplashScreen />} />,
  );
}

const root = document.getElementById('root');
if (root) void main(root);
