import { NbCubit } from '#shared/cubit';
import type { RegistrationHelper, StartingScreen } from './registration-helper';
import { registrationLoadedState, type RegistrationState } from './registration-state';

/** The registration screen's state holder: hands each action to its own steps and never changes its state. */
export class RegistrationCubit extends NbCubit<RegistrationState> {
  constructor(private readonly registrationHelper: RegistrationHelper) {
    super(registrationLoadedState);
  }

  register(email: string, name: string, password: string): void {
    void this.registrationHelper.register(email, name, password);
  }

  signInAnonymously(): void {
    void this.registrationHelper.signInAnonymously();
  }

  loginWithGoogle(): void {
    void this.registrationHelper.loginWithGoogle();
  }

  loginWithFacebook(screen: StartingScreen): void {
    void this.registrationHelper.loginWithFacebook(screen);
  }
}
