const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const jsxA11y = require('eslint-plugin-jsx-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'bench/baseline/**',
      'shots/**',
      'src/core/widgets/icon/iconData.ts',
      'test-results/**',
    ],
  },
  {
    // Reanimated shared values are mutable refs by design; the compiler-only checks misread them.
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Accessibility: the ARIA props and roles that React Native and react-native-web read must be
    // real ones with valid values (a misspelt `aria-*` or role is silently ignored at run time).
    files: ['src/**/*.tsx'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/aria-props': 'error',
      'jsx-a11y/aria-proptypes': 'error',
      'jsx-a11y/aria-role': ['error', { ignoreNonDOM: false }],
      'jsx-a11y/role-has-required-aria-props': 'error',
      'jsx-a11y/aria-activedescendant-has-tabindex': 'error',
    },
  },
  {
    // Screens meet people through the scope (usePerson, usePeople), not the seed tables; and they
    // never import the route table, which imports them (their params' types are in routeParams).
    files: ['src/features/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'MockData', property: 'user', message: 'Look people up with usePerson or usePeople.' },
        { object: 'MockData', property: 'users', message: 'Look people up with usePerson or usePeople.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/navigation/routes', message: 'Route param types are in @/navigation/routeParams.' },
            {
              name: '@/navigation/RootNavigator',
              message: 'Screens are mounted by the navigator, not the reverse.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
