// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'metro/zodLocales.js');
const interactionManager = path.join(__dirname, 'metro/interactionManager.web.js');
/**
 * Read before the assignment below replaces it; read inside the new function, it would be that
 * function itself and recurse without end.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // zod's entries re-export all its locales (about 280 KB): bundle English only.
  if (
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/.test(
      context.originModulePath,
    ) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  // Matches `react-native` or `react-native-web/dist/index`, with or without `.js`, imported by
  // the stack's own InteractionManager.js; other importers still get the full package.
  if (
    platform === 'web' &&
    /^react-native(-web\/dist\/index(\.js)?)?$/.test(moduleName) &&
    /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  // Without a resolver in the Expo config, Metro's own from the context takes the request.
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
