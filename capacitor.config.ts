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
    // Edge to edge (Android 15+ allows nothing else): the web view runs under the bars and keeps
    // its content clear of them with the safe-area insets (viewport-fit=cover in index.html).
    // Light icons, as the dark theme lies under the bars on every phone theme.
    SystemBars: {
      style: 'DARK',
      insetsHandling: 'css',
    },
  },
};

export default config;
