import { ChangeNotifier } from '../core/change_notifier';

/** The amount typed on the deposit entry screen, as text, for the payment gateway screen. */
export class PaymentGatewayProvider extends ChangeNotifier {
  static readonly holdsPlayerData = true;

  amount: string | null = null;

  /** An empty text keeps no amount at all. */
  setAmount(text: string): void {
    this.amount = text === '' ? null : text;
    this.notifyListeners();
  }
}
