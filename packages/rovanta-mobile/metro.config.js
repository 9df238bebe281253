// Expo's default config finds the npm workspace root by itself (watch folders and node_modules paths).
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
