// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The TypeScript resolver follows the '@/' alias, so import circles through it are seen.
// A platform variant (X.web.ts) is checked with the variants its own platform's bundler picks.
function resolverFor(platform) {
  const plain = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];
  const extensions = platform ? [...plain.map((e) => `.${platform}${e}`), ...plain] : plain;
  return {
    'import/resolver': {
      // Replaces the preset's node resolver list, which tries every platform's variant first.
      node: { extensions },
      typescript: { project: './tsconfig.json', extensions },
    },
  };
}

const HEX_MESSAGE = 'Name the colour in the palette (AppColors) and use its token.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'coverage/*',
      'tmp/*',
      '.expo/*',
      // The native projects `expo run:android|ios` generates.
      'android/*',
      'ios/*',
      // Import circles kept on purpose, to show that the lint run fails on them.
      'src/navigation/__lint_fixtures__/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // axios and similar default exports also carry named ones; the rule misreads them.
      'import/no-named-as-default-member': 'off',
      // A value and a type of one name (an enumeration's members and its union) is intended.
      '@typescript-eslint/no-redeclare': 'off',
      // A circle of imports leaves some module half-initialised when another first reads it.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The views take their colours from the palette (AppColors), never by value.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/AppColors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: HEX_MESSAGE },
        { selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]', message: HEX_MESSAGE },
        // style="color:#737383", fill="#fff": CSS and SVG text written in a string.
        { selector: 'Literal[value=/[:=]\\s*["\']?#[0-9a-fA-F]{3,8}\\b/]', message: HEX_MESSAGE },
        { selector: 'TemplateElement[value.raw=/[:=]\\s*["\']?#[0-9a-fA-F]{3,8}\\b/]', message: HEX_MESSAGE },
      ],
    },
  },
  { files: ['**/*.ts', '**/*.tsx'], settings: resolverFor(null) },
  { files: ['**/*.web.ts', '**/*.web.tsx'], settings: resolverFor('web') },
  {
    // Tests and tooling load modules by path.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'sandbox/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
