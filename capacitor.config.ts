/// <reference types="@capacitor/keyboard" />
/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { chosenBuild } from './scripts/chosen-build.ts';

const { senderID, versionText } = chosenBuild();
const DARK = '#1C1C1C';

const config: CapacitorConfig = {
  appId: 'example.zenlark.app',
  appName: 'Zenlark',
  webDir: 'www',
  backgroundColor: DARK,
  // A logged plugin call would show the session record, password included.
  loggingBehavior: 'none',
  plugins: {
    // The app hides it once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: DARK, androidScaleType: 'CENTER' },
    // "DARK" is light text for a dark bar.
    StatusBar: { style: 'DARK', backgroundColor: DARK },
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    // Notifications are shown in the foreground too.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'banner', 'list'] },
    // Not a plugin: this is how the settings reach android/app/app-settings.gradle.
    AppSettings: { senderID, versionText },
  },
};

export default config;
