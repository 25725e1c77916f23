import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The screen-side state every payment road shares: whether a payment of this screen is under way.
 * The screen's pay button shows its loading state, and the way back is held, while it is set.
 */
export abstract class PaymentFlow extends ChangeNotifier {
  private _isProcessing = false;

  get isProcessing(): boolean {
    return this._isProcessing;
  }

  protected setProcessing(isProcessing: boolean): void {
    if (this._isProcessing === isProcessing) return;
    this._isProcessing = isProcessing;
    this.notifyListeners();
  }
}
