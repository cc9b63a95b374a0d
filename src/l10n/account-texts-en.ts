// The texts of the sign-in, registration and password-reset screens and of their steps' toasts.

export const accountTextsEn = {
  signInLoginScreen: 'Sign In',
  signInWithEmailLoginScreen: 'Sign In with Email',
  forgotPasswordLoginScreen: 'Forgot password?',
  getStartedLoginScreen: "Don't have an account? Get started",
  agreeLoginScreen: 'By continuing you agree to our\n',
  termsOfUseLoginScreen: 'Terms of Use',
  linksSeparatorLoginScreen: ' | ',
  privacyPolicyLoginScreen: 'Privacy Policy',

  emailAddressLabel: 'Email Address',
  passwordLabel: 'Password',

  titleRegistrationScreen: 'Set up Account',
  yourNameRegistrationScreen: 'Your name',
  newsletterRegistrationScreen: 'Subscribe to the Quellora newsletter',
  agreeRegistrationScreen: 'I agree to the',
  privacyPolicyRegistrationScreen: ' Privacy Policy ',
  andRegistrationScreen: 'and ',
  termsOfServiceRegistrationScreen: ' Terms of Service ',
  passwordRuleRegistrationScreen: 'At least 6 characters',
  passwordTooShortRegistrationScreen: 'Use at least 6 characters',
  createAccountRegistrationScreen: 'Create Account',
  continueWithoutAccountRegistrationScreen: 'Continue without an Account',

  signInWithGoogle: 'Sign in with Google',
  connectWithFacebook: 'Connect with Facebook',

  titleForgotPasswordScreen: 'Password Reminder',
  sendPasswordReminderForgotPasswordScreen: 'Send Password Reminder',
  // The leading apostrophe is part of the text as the app has always shown it.
  resetLinkSentForgotPasswordScreen: "'We have sent a password reset link to the email address provided.",

  errorToast: 'Error',
  cannotFindUserToast: 'Cannot find user',
  cannotCreateProfileToast: 'Cannot create profile',
  cannotCreateUserToast: 'Cannot create user',
  somethingWentWrongToast: 'Something went wrong',

  attentionFacebookAlert: 'Attention',
  googleAccountFacebookAlert: "Hey, looks like you have logged by Google with this email, please confirm it's you",
  cancelFacebookAlert: 'Cancel',
  confirmFacebookAlert: 'Confirm',
} as const;
