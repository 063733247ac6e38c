import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.TAVRIN_APP_ID ?? 'cn.tavrin.Tavrin',
  appName: process.env.TAVRIN_APP_NAME ?? 'Tavrin',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on a phone, which may carry the token cookie and user agent.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
