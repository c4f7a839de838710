// Read by the Capacitor CLI (`npx cap add android`) when the phone shell is built.
// A plain object, so that this repository needs no CLI to type-check.
interface ZeltoCapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ZeltoCapacitorConfig = {
  appId: 'app.zelto',
  appName: 'زلتو',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#0E7C66' },
  },
};

export default config;
