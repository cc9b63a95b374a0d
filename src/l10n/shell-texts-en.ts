// The texts of the app shell: the app-wide error toast, the splash's update dialogs, the welcome and start
// screens and the home tabs.

export const shellTextsEn = {
  somethingWentWrong: 'Something went wrong.',

  newVersionTitleSplashScreen: 'New version is available',
  newVersionContentSplashScreen: 'We have launched a new and improved app.',
  updateRequiredTitleSplashScreen: 'Update Required',
  updateRequiredContentSplashScreen: 'We have launched a new and improved app. Please update to continue using the app.',
  cancelSplashScreen: 'Cancel',
  updateNowSplashScreen: 'Update now',
  sessionFailedSplashScreen: 'We could not load your account. Check your internet connection and try again.',
  tryAgainSplashScreen: 'Try again',

  titleWelcomeScreen: 'Reclaim your \n',
  titleAccentWelcomeScreen: 'Life energy',
  descriptionWelcomeScreen: 'Quellora uses a science-based approach to boost your performance and overall well-being.',
  feelEnergizedWelcomeScreen: 'Feel energized every day',
  stayFocusedWelcomeScreen: 'Stay laser-focused at work',
  wakeUpRefreshedWelcomeScreen: 'Wake-up refreshed and ready',
  continueWelcomeScreen: 'Continue',

  titleUnauthorizedScreen: 'Your Personal\nBiohacking Companion',
  learnTitleUnauthorizedScreen: 'Learn',
  learnTextUnauthorizedScreen: 'Dive into comprehensive biohacking knowledge',
  challengeTitleUnauthorizedScreen: 'Challenge Yourself',
  challengeTextUnauthorizedScreen: 'Join group challenges to make biohacking a fun, shared experience',
  measureTitleUnauthorizedScreen: 'Measure Effects',
  measureTextUnauthorizedScreen: 'Track the factors that elevate your energy and focus',
  getStartedUnauthorizedScreen: 'Get started',
  signInUnauthorizedScreen: 'Sign In',

  todayHomeBottomNav: 'Today',
  routineHomeBottomNav: 'Routine',
  programsHomeBottomNav: 'Programs',
  profileHomeBottomNav: 'Profile',
} as const;
