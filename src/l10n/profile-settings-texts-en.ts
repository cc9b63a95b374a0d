// The texts of the profile tab, the settings, the reminder preferences and the log viewer's title.

export const profileSettingsTextsEn = {
  youHaveToLogInError: 'You have to log in',
  youDontHaveProfileError: "You don't have profile",
  youDontHaveUserError: "You don't have user",

  gladToSeeYouProfileScreen: 'Glad to see you',
  daysTogetherProfileScreen: 'days\ntogether',
  lessonsDoneProfileScreen: 'lessons\ndone',
  completedProgramsProfileScreen: 'completed\nprograms',
  vitalityDistributionProfileScreen: 'Your vitality distribution ',
  vitalityDistributionTextProfileScreen: 'Biohacking can improve your performance in various areas of your life.',
  retakeQuizProfileScreen: 'Retake the quiz',
  settingsProfileScreen: 'Settings',

  titleSettingsScreen: 'Settings',
  accountSettingsScreen: 'Account',
  createAccountSettingsScreen: 'Create Account',
  noAccessToEmailSettingsScreen: 'No access to your email',
  noAccountSettingsScreen: 'No account',
  customizationSettingsScreen: 'Customization',
  notificationsSettingsScreen: 'Notifications',
  aboutSettingsScreen: 'About',
  aboutQuelloraSettingsScreen: 'About Quellora',
  termsOfServiceSettingsScreen: 'Terms of Service',
  privacyPolicySettingsScreen: 'Privacy Policy',
  contactUsSettingsScreen: 'Contact Us',
  logOutSettingsScreen: 'Log out',
  logOutQuestionSettingsScreen: 'Would you like to log out?',
  cancelSettingsScreen: 'Cancel',
  deleteAccountAndDataSettingsScreen: 'Delete account and all data',
  deleteAccountTitleSettingsScreen: 'Delete account',
  deleteAccountQuestionSettingsScreen:
    'Are you sure you want to delete all your data? If you click \u201cDelete\u201d, your data will be deleted within 24h.',
  deleteSettingsScreen: 'Delete',
  deleteAccountFailedSettingsScreen: 'Your account could not be deleted. Please try again.',
  deleteAccountNotClearedSettingsScreen:
    'Your account and data were deleted, but this device could not be cleared completely. Restart the app to finish.',

  titleNotificationsScreen: 'Notifications',
  remindersHelpNotificationsScreen: 'Reminders will help you keep track on your goals',
  dailyLessonsNotificationsScreen: 'Daily Lessons',
  dailyEnergyCheckNotificationsScreen: 'Daily Energy Check',
  changeTimeNotificationsScreen: 'Change the time',
  reminderNotSavedNotificationsScreen: 'Your reminder could not be saved. Please try again.',
  notificationsBlockedNotificationsScreen:
    'Notifications are turned off for Quellora. Allow them in your phone settings to get this reminder.',
  notificationsBlockedBrowserNotificationsScreen:
    'Notifications are blocked for this site. Allow them in your browser\u2019s site settings to get this reminder.',
  notLoggedInNotificationsScreen: 'You are not logged in',
  remindersInexactNotificationsScreen:
    'Your reminder is set, but it may come a few minutes late. Allow \u201cAlarms & reminders\u201d for Quellora in your phone settings to get it on time.',

  titleCrashLogsScreen: 'Logs',
} as const;
