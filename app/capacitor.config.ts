import appPackage from './package.json' with { type: 'json' };

// Native web views identify the app to the service; a browser keeps its own User-Agent.
const config = {
  appId: 'com.ostrimar.app',
  appName: 'Ostrimar',
  webDir: 'dist',
  appendUserAgent: `PeloraOstrimar/${appPackage.buildNumber}`,
};

export default config;
