// Read by the Capacitor CLI when packaging for Android and iOS (see the README).
const config = {
  appId: 'com.tembrel.app',
  appName: 'Tembrel',
  webDir: 'dist',
};

export default config;
