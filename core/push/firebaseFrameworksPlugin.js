/* global module, require */
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Config plugin: the iOS Firebase pods (messaging, analytics and their core) are Swift pods that
 * build only as frameworks. The app resolves them through CocoaPods (the Firebase plugin's
 * `disableSPM`), where static frameworks are the linkage Firebase recommends; the generated
 * Podfile reads `ios.useFrameworks` from Podfile.properties.json. Plain CommonJS so that expo's
 * config loader can load it, named by its path in app.config.ts.
 */
const { withPodfileProperties } = require('expo/config-plugins');

function withFirebaseFrameworks(config, linkage = 'static') {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = linkage;
    return mod;
  });
}

module.exports = withFirebaseFrameworks;
