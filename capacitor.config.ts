import type { CapacitorConfig } from '@capacitor/cli';

// The dark palette's background: the native splash, the web view and the status bar agree on it, so the start
// shows one colour from the launcher tap to the first drawn route.
const background = '#232a2f';

const config: CapacitorConfig = {
  appId: 'app.quellora',
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins' Swift packages share identities with their dependencies; linked by path they
        // keep apart.
        packageOptions: {
          '@capacitor-firebase/authentication': { symlink: true },
          '@capacitor-firebase/crashlytics': { symlink: true },
        },
      },
    },
  },
  appName: 'Quellora',
  webDir: 'dist',
  backgroundColor: background,
  android: {
    backgroundColor: background,
  },
  ios: {
    backgroundColor: background,
    // The page frame draws under the status bar and home indicator itself (safe-area insets).
    contentInset: 'never',
  },
  plugins: {
    SplashScreen: {
      // Hidden by the app once the first route is drawn, not on a timer.
      launchAutoHide: false,
      launchFadeOutDuration: 200,
      backgroundColor: background,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
    StatusBar: {
      // The page frame lays itself out under the status bar; its icon style follows the page on top.
      overlaysWebView: true,
      style: 'DARK',
      backgroundColor: '#00000000',
    },
    LocalNotifications: {
      smallIcon: 'logo',
      iconColor: '#ffffff',
    },
  },
};

export default config;
