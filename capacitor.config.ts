import type { CapacitorConfig } from '@capacitor/cli';

// The dark theme's bar colour, so the native frame, splash and web view meet without a flash.
const FONDO = '#121212';

const config: CapacitorConfig = {
  appId: 'com.quirvel.vitalora',
  appName: 'Vitalora',
  // The production build (npm run build) writes its browser files straight into dist/app.
  webDir: 'dist/app',
  backgroundColor: FONDO,
  plugins: {
    // The root screen hides the splash once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: FONDO,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    // Light text on the dark bar, which does not lie over the web view.
    StatusBar: {
      style: 'DARK',
      backgroundColor: FONDO,
      overlaysWebView: false,
    },
  },
};

export default config;
