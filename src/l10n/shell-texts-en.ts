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
  startLateTitleSplashScreen: 'Starting takes longer than usual',
  startLateStorageSplashScreen: 'Still opening the data kept on this device.',
  startLateOtherTabSplashScreen: 'Quellora is open in another tab or window. Close it, then try again.',
  startLateAccountSplashScreen: 'Still restoring your sign-in.',
  startLateDataSplashScreen: 'Still loading your programs and routine.',
  startLateChecksSplashScreen: 'Still checking for updates.',
  startLateSessionSplashScreen: 'Still opening your account.',
  accountFailedTitleSplashScreen: 'Your account could not be opened',
  accountFailedTextSplashScreen:
    'Some of your data could not be read right now. Nothing was changed or deleted. Try again, or sign out.',
  catalogueMissingTitleSplashScreen: 'Programs and lessons are missing',
  catalogueMissingTextSplashScreen:
    'Quellora could not set up its programs, lessons and techniques on this device, so they would not show. Try again, or go on without them for now.',
  catalogueStillMissingSplashScreen: 'They could still not be set up. Try again, or go on without them for now.',
  continueAnywaySplashScreen: 'Go on without them',
  tryAgainSplashScreen: 'Try again',
  signOutSplashScreen: 'Sign out',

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
