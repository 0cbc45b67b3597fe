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

function project(platform, testMatch) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const babel = preset.transform['\\.[jt]sx?$'];
  return {
    preset: `jest-expo/${platform}`,
    // typebox ships ES modules as .mjs.
    transform: { ...preset.transform, '\\.mjs$': babel },
    moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
    setupFiles: ['<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
    transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    ...(testMatch ? { testMatch } : {}),
  };
}

// Every test runs as on iOS; the platform layers, where the two phones differ, run on Android too.
module.exports = {
  projects: [project('ios'), project('android', ['<rootDir>/src/platform/**/*.test.{ts,tsx}'])],
};
