// Read by the Capacitor CLI when packaging for Android and iOS (see the README).
const config = {
  appId: 'com.tembrel.app',
  appName: 'Tembrel',
  webDir: 'dist',
  plugins: {
    // The launcher icon is Android's default notification icon; iOS presents alert, sound and badge.
    LocalNotifications: { smallIcon: 'ic_launcher', presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
};

export default config;
