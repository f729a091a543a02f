import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.co.example.selfservice',
  appName: 'Self Service',
  webDir: 'dist',
  // The bridge logs every plugin call with its data, the stored token and remembered passwords
  // among them: no bridge logging in any build.
  loggingBehavior: 'none',
  plugins: {
    // The company server sends no CORS headers, so requests go through the native stack.
    CapacitorHttp: {
      enabled: true,
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notify',
      iconColor: '#F44336',
    },
  },
};

export default config;
