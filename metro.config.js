// The bundler's cache lives inside the checkout: service addresses are inlined at transform
// time, so a cache shared through the system temp folder can hand one build another's addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// zod's index of locales weighs about 270 KB, none of it used.
const ZOD_LOCALES_INDEX = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const emptyZodLocales = path.join(__dirname, 'metro', 'emptyZodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LOCALES_INDEX.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: emptyZodLocales };
  }
  return resolved;
};

module.exports = config;
