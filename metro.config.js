// The bundler's cache lives inside the checkout: service addresses are inlined at transform
// time, so a cache shared through the system temp folder can hand one build another's addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
