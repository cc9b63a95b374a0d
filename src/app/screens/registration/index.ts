export { RegistrationScreen } from './registration-screen';
export { registerRegistrationFeature } from './register-registration-feature';
export { createRegistrationHelper } from './cubit/create-registration-helper';
export { RegistrationCubit } from './cubit/registration-cubit';
export {
  RegistrationHelper,
  type RegistrationHelperDependencies,
  type RegistrationSession,
  type StartingScreen,
} from './cubit/registration-helper';
export { registrationLoadedState, type RegistrationLoadedState, type RegistrationState } from './cubit/registration-state';
export { GoogleSignInButton, type GoogleSignInButtonProps } from './widgets/google-sign-in-button';
export { FacebookSignInButton, type FacebookSignInButtonProps } from './widgets/facebook-sign-in-button';
export { dismissKeyboard } from './widgets/dismiss-keyboard';
export { EmailInput, type EmailInputProps } from './widgets/email-input';
export { useStartingScreen } from './widgets/use-starting-screen';
export { default as authScreenStyles } from './widgets/auth-screen.module.css';
