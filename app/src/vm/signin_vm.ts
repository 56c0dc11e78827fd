/*
 * Runs sign-in attempts and keeps their outcome for the screens. Both kinds go through attempt(),
 * which clears the last outcome, lets the manager ask the server, and turns an exception into a
 * message.
 */
import { DistanceMVO } from '../model/distance_mvo';
import { PLException } from '../model/pl_exception';
import { protocols } from '../model/server/protocols';
import { SigninManager } from '../model/service/signin_manager';
import { ChangeNotifier } from './change_notifier';

const SYSTEM_ERROR = 'System ERROR';

/** The sign-in screens' state: whether the last attempt succeeded, and why not. */
export class SigninVM extends ChangeNotifier {
  readonly manager = new SigninManager();
  isSignedIn = false;
  errorMessage = '';

  async signin(id: string, password: string): Promise<void> {
    await this.attempt('on signin', async () => {
      await this.manager.signin(id, password);
      // Reached only when the manager accepts the sign-in, since a refusal throws before this
      // line.
      this.isSignedIn = true;
      // Awaited, so listeners are notified only after the app state has finished its part.
      await DistanceMVO.instance.signIn();
    });
  }

  async ssoSignIn(id: string, ssoToken: string): Promise<void> {
    await this.attempt('on ssoSignIn', async () => {
      await this.manager.ssoSignIn(id, ssoToken);
      this.isSignedIn = true;
      // Not awaited, so the sign-in does not wait for it. A failure here is reported but leaves
      // errorMessage empty.
      DistanceMVO.instance
        .SSOSignIn()
        .catch((e: unknown) => protocols.crashReportWithException(e, undefined, 'on ssoSignIn'));
    });
  }

  /** Resets the outcome only; stored credentials and the app state stay. */
  signOut(): void {
    this.isSignedIn = false;
    this.errorMessage = '';
  }

  getIdAndPassword(): { id: string; password: string } {
    const state = DistanceMVO.instance;
    return { id: state.userId, password: state.password };
  }

  /**
   * Failures are not rethrown and listeners hear only of success, so a caller reads isSignedIn or
   * errorMessage after awaiting.
   */
  private async attempt(placeText: string, signIn: () => Promise<void>): Promise<void> {
    this.isSignedIn = false;
    this.errorMessage = '';
    try {
      await signIn();
      this.notifyListeners();
    } catch (e) {
      // A PLException carries a text for the user and is shown as it stands; anything else is
      // reported and shown as SYSTEM_ERROR.
      if (e instanceof PLException) {
        this.errorMessage = e.message;
      } else {
        protocols.crashReportWithException(e, undefined, placeText);
        this.errorMessage = SYSTEM_ERROR;
      }
    }
  }
}
