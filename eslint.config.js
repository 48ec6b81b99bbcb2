import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers import downwards only; see README "Folder map".
const layerZones = [
  {
    target: './src/model',
    from: [
      './src/remote',
      './src/repository',
      './src/live',
      './src/platform',
      './src/ui',
      './src/features',
      './src/state',
      './src/app',
    ],
  },
  {
    target: './src/core',
    from: [
      './src/model',
      './src/remote',
      './src/repository',
      './src/live',
      './src/platform',
      './src/ui',
      './src/features',
      './src/state',
      './src/app',
    ],
  },
  {
    target: './src/remote',
    from: ['./src/repository', './src/live', './src/ui', './src/features', './src/state', './src/app'],
  },
  { target: './src/repository', from: ['./src/live', './src/ui', './src/features', './src/state', './src/app'] },
  { target: './src/live', from: ['./src/repository', './src/ui', './src/features', './src/state', './src/app'] },
  { target: './src/ui', from: ['./src/features', './src/state', './src/app', './src/repository', './src/remote'] },
  // App-wide state is what every area imports; it never reaches up into the shell or the areas,
  // save for each area's paths file, which the app-wide table of named routes puts together.
  { target: './src/state', from: ['./src/app'] },
  { target: './src/state', from: './src/features/**', except: ['./src/features/*/*Paths.ts'] },
  // An area's paths file is plain data: it imports nothing above the core.
  { target: './src/features/*/*Paths.ts', from: ['./src/state/**', './src/ui/**', './src/features/*/!(*Paths).ts*'] },
  // Areas use the app-wide state, never the shell; only the route table imports the areas.
  { target: './src/features', from: ['./src/app'] },
  { target: './src/features', from: ['./src/platform/capacitor', './src/platform/web', './src/remote'] },
];

// The app never reaches into the local server; tests may start it.
const appZones = [...layerZones, { target: './src', from: ['./server'] }];

// Nothing below the UI imports React, Ionic or Capacitor.
const noUiLibraries = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react/*', '@ionic/*', 'mobx-react-lite'],
      message: 'Only ui/, features/, state/ and app/ may use React or Ionic.',
    },
    {
      group: ['@capacitor/*', '@capacitor-*/*', '@capawesome/*', '@aparajita/*'],
      message: 'Device calls go through the ports in platform/.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'android', 'node_modules', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type-aware rules (a promise left floating is a failure nobody sees).
      parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver': {
        typescript: { project: ['tsconfig.json', 'tsconfig.node.json'], noWarnOnMultipleProjects: true },
      },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: appZones }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // Icons go through the kit's one icon component, which hides decoration from assistive tech.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/icon/VumoIcon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/react', importNames: ['IonIcon'], message: 'Use VumoIcon (#/ui/icon/VumoIcon).' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // `useRecorder()` is a test-file helper named like vitest's hooks, not a React hook.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/core/**', 'src/model/**', 'src/remote/**', 'src/repository/**', 'src/live/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', noUiLibraries] },
  },
  {
    // The shell and start-up reach the areas only through the route table.
    files: ['src/app/**'],
    ignores: ['src/app/routes.tsx', 'src/app/areaRoutes.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#/features/',
              message: 'Only the route table (app/routes.tsx, app/areaRoutes.tsx) imports the areas.',
            },
          ],
          paths: [{ name: '@ionic/react', importNames: ['IonIcon'], message: 'Use VumoIcon (#/ui/icon/VumoIcon).' }],
        },
      ],
    },
  },
  {
    // Start-up builds the app context with the cart area's one shared cart; nothing else of the areas.
    files: ['src/app/startApp.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#/features/(?!cart/cartRepositoryPort$)',
              message: 'Only the route table (app/routes.tsx, app/areaRoutes.tsx) imports the areas.',
            },
          ],
          paths: [{ name: '@ionic/react', importNames: ['IonIcon'], message: 'Use VumoIcon (#/ui/icon/VumoIcon).' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/ports.ts', 'src/platform/fake/**'],
    rules: { 'no-restricted-imports': ['error', noUiLibraries] },
  },
  {
    // The app's root refuses wheel listeners (src/core/rootWithoutWheel.ts): a wheel handler would never run.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^onWheel/]',
          message: 'Wheel events do not reach React here (see src/core/rootWithoutWheel.ts).',
        },
      ],
    },
  },
);
