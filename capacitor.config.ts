// The Android shell. The platform folder is generated on a build machine with Node 22
// (`npx @capacitor/cli@8 add android`), outside the project's checks.
const config = {
  appId: 'ae.orvo.parents',
  appName: 'ORVO Parents',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
