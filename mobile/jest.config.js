// Packages shipped untranspiled (ESM or Flow) that jest must run through babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-native-paper',
  '@react-native-async-storage/.*',
  'typebox',
  '@sinclair/typebox',
  'i18n-js',
  'make-plural',
];

const preset = require('jest-expo/ios/jest-preset');
const babel = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo/ios',
  // typebox ships ES modules as .mjs.
  transform: { ...preset.transform, '\\.mjs$': babel },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
