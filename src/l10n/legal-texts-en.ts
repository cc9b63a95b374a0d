// The app's own pages about itself: shown where a build names no web address for them. Honest about a version
// that keeps everything on the device.

export const legalTextsEn = {
  titlePrivacyLegalScreen: 'Privacy Policy',
  sectionsPrivacyLegalScreen: [
    'What Quellora stores',
    'Your account (name, e-mail address and a salted hash of your password, never the password itself), your questionnaire answers, your daily check-ins, your routine and its reminders, and your progress in the programs.',
    'Where it is stored',
    'Only on this device, in the app\u2019s own storage. This version of Quellora has no server: nothing you enter is sent anywhere, and no analytics or advertising service receives it.',
    'How to delete it',
    'In Settings, \u201cDelete account and all data\u201d erases your account and everything stored with it from this device. Removing the app, or clearing its site data in the browser, erases it too.',
  ],
  titleTermsLegalScreen: 'Terms of Service',
  sectionsTermsLegalScreen: [
    'Using Quellora',
    'Quellora helps you keep a daily routine of biohacking techniques and notice how you feel. It gives general information, not medical advice: talk to a doctor before you change your sleep, diet, exercise or medication.',
    'Your data',
    'Everything you enter stays on this device and belongs to you. You can delete it at any time in the settings.',
    'No warranty',
    'The app is provided as it is. Your data lives only on this device: losing or resetting the device loses it, and there is no copy elsewhere to restore it from.',
  ],
  titleAboutLegalScreen: 'About Quellora',
  sectionsAboutLegalScreen: [
    'What Quellora is',
    'A daily companion for biohacking: a routine of techniques, a daily check-in of how you feel, an overview of your vitality and of what helps it, and short programs of text and audio lessons.',
    'This version',
    'This version runs entirely on your device. It needs no connection and keeps no account anywhere else.',
  ],
  notFoundLegalScreen: 'There is no such page.',
  contactUnavailableSettingsScreen: 'No contact address in this version',
} as const;
