/*
 * Sets the lint rules and guards the architecture through import bans. The list of layers and the
 * folders found in src/features are turned into one no-restricted-imports block per layer and one
 * per feature. ESLint lets a later block replace the options of the same rule, so the feature
 * blocks come last and repeat the bans of their layer.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports point down this list, never up. */
const layers = [
  'app',
  'tabs',
  'features',
  'ui',
  'session',
  'navigation',
  'services',
  'platform',
  'environment',
];
/**
 * Read from disk beside this config, so a new feature folder gets its rules without an edit here.
 */
const features = readdirSync(new URL('src/features', import.meta.url));

const forbid = (regex, message) => ({ regex, message });

function importRules(folder, layer, ...further) {
  const above = layers.slice(0, layers.indexOf(layer));
  const patterns = [
    forbid(
      '^@ionic/angular$',
      'Import each component by itself: the barrel bloats the first chunk.',
    ),
    forbid('(^|/)(sample-backend|e2e|scripts)/', 'The app does not import its tooling.'),
    ...further,
  ];
  // The top layer has nothing above it, and joining an empty list would give a pattern with an
  // empty name.
  if (above.length > 0) {
    patterns.push(forbid(`^(@|(\\.\\./)+)(${above.join('|')})/`, 'Imports point down the layers.'));
  }
  if (layer !== 'platform') {
    patterns.push(forbid('^@(capacitor|aparajita)/', 'Only platform/ talks to the phone.'));
  }
  // All patterns must sit in this one rule entry, since a second entry for the same files would
  // replace it, not add to it.
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

function featureRules(feature) {
  const others = features.filter((other) => other !== feature).join('|');
  const crossing = forbid(`^(\\.\\./)+(${others})/`, 'No feature imports another.');
  // This bars the alias even for a feature's own files, so inside a feature imports have to be
  // relative.
  const byAlias = forbid('^@features/', 'No feature imports another.');
  return importRules(`features/${feature}`, 'features', crossing, byAlias);
}

export default defineConfig(
  globalIgnores(['www', 'dist', 'android', 'ios', '.angular', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layers.map((layer) => importRules(layer, layer)),
  features.map(featureRules),
);
