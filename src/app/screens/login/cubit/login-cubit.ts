import { Strings } from '#app/core';
import type { RegistrationHelper, RegistrationSession, StartingScreen } from '#app/screens/registration';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { AuthManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { NbToast } from '#shared/widgets';
import { loginLoadedState, type LoginState } from './login-state';

/** The sign-in screen's state holder: the e-mail sign-in itself, the social sign-ins through its own steps. */
export class LoginCubit extends NbCubit<LoginState> {
  constructor(
    private readonly authManager: AuthManager,
    private readonly identity: IdentityService,
    private readonly registrationHelper: RegistrationHelper,
    private readonly session: RegistrationSession,
  ) {
    super(loginLoadedState);
  }

  /**
   * Signs in with e-mail and password and hands over to the session, which opens the next screen. It writes no
   * documents: the session creates a missing profile or user record.
   */
  async login(email: string, password: string): Promise<void> {
    NbToast.showLoading();
    if (!(await this.authManager.login(email, password))) {
      NbToast.removeAll();
      return;
    }
    if (this.identity.currentUser === null) {
      NbToast.removeAll();
      NbMessage.showError(Strings.i.errorToast);
      return;
    }
    await this.session.init({ drawAtOnce: true });
    // Also when the session came back without a valid profile: the page must not stay covered.
    NbToast.removeAll();
  }

  loginWithGoogle(): void {
    void this.registrationHelper.loginWithGoogle();
  }

  loginWithFacebook(screen: StartingScreen): void {
    void this.registrationHelper.loginWithFacebook(screen);
  }
}
