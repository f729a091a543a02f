import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.co.example.selfservice',
  appName: 'Self Service',
  webDir: 'dist',
  // The bridge logs every plugin call with its data, the stored token and remembered passwords
  // among them: no bridge logging in any build.
  loggingBehavior: 'none',
  plugins: {
    // The app's own transport sends through the native stack (the company server sends no CORS
    // headers); patching the web view's XHR and fetch would lose the connect limit.
    CapacitorHttp: {
      enabled: false,
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notify',
      iconColor: '#F44336',
    },
  },
};

export default config;
