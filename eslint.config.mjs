import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';

export default defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/', '.expo/', '.data/', 'public/', 'playwright-report/', 'test-results/'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/shell/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
