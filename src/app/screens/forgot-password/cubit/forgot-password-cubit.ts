import { Strings } from '#app/core';
import { NbCubit } from '#shared/cubit';
import type { AuthManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { NbToast } from '#shared/widgets';
import { forgotPasswordLoadedState, type ForgotPasswordState } from './forgot-password-state';

/** The password-reset screen's state holder. */
export class ForgotPasswordCubit extends NbCubit<ForgotPasswordState> {
  constructor(private readonly authManager: AuthManager) {
    super(forgotPasswordLoadedState);
  }

  /** Asks for the reset e-mail; only a request that was accepted tells the user that a link was sent. */
  async resetPassword(email: string): Promise<void> {
    NbToast.showLoading();
    const requested = await this.authManager.resetPassword(email);
    NbToast.removeAll();
    if (requested) NbMessage.showSuccess(Strings.i.resetLinkSentForgotPasswordScreen);
  }
}
