// Expo's defaults, with one change for the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The schema library re-exports the error messages of some forty languages, which Metro cannot leave out
// by itself; the app shows its own texts, so the browser's first script takes the English set alone.
const schemaLibrary = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const englishOnly = path.join(__dirname, 'src', 'core', 'api', 'schemas', 'englishOnlyLocales.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(schemaLibrary)
  ) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
