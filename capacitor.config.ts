import type { CapacitorConfig } from '@capacitor/cli';

// The app loads only its own bundle; the WebView navigates nowhere else and sends no cleartext
// traffic (the API is HTTPS in release builds; the local server is for development only).
const config: CapacitorConfig = {
  appId: 'com.ulbo.qlm',
  appName: 'ULBO QLM',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  plugins: {
    SplashScreen: { backgroundColor: '#93b9b4' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
