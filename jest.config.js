const immerCjs = { '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js' }; // immer 11's RN build is ESM
// lucide's per-icon files resolve to its ESM build, which jest-expo does not transform
const lucideCjs = { '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js' };
const cacheDirectory = '<rootDir>/node_modules/.cache/jest'; // the default one is machine-wide
// Tests never live under src/app/: expo-router would take them for routes.
const appTests = ['<rootDir>/src/**/*.test.ts?(x)'];

module.exports = {
  projects: [
    {
      preset: 'jest-expo/ios',
      displayName: 'ios',
      cacheDirectory,
      testMatch: appTests,
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.after-env.js'],
      moduleNameMapper: { ...immerCjs, ...lucideCjs },
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      cacheDirectory,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.after-env.js'],
      moduleNameMapper: { ...immerCjs, ...lucideCjs },
    },
    {
      displayName: 'node',
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/gateway/**/*.test.ts'],
      transform: {
        '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        '^.+\\.js$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['/node_modules/(?!jose/)'], // jose 6 ships ES modules only
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' }, // the gateway tests run the app's declared documents
    },
  ],
};
