import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';

const hooksTipados = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch from @/shell/hooks.',
};
const pecasCompartilhadas = [
  {
    name: 'expo-image',
    importNames: ['Image'],
    message: 'Use FotoRemota from @/components/FotoRemota.',
  },
  {
    name: 'react-native-paper',
    importNames: ['TextInput'],
    message: 'Use CampoTexto from @/components/CampoTexto.',
  },
];

export default defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/', '.expo/', '.data/', 'public/', 'playwright-report/', 'test-results/'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [hooksTipados, ...pecasCompartilhadas] }],
    },
  },
  {
    // The shared pieces themselves wrap the raw elements.
    files: ['src/components/FotoRemota.tsx', 'src/components/CampoTexto.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [hooksTipados] }] },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
