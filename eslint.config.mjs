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
// Screens and components move the user through the provider, so a test can hand its own.
const navegacaoDireta = {
  name: '@/shell/navegacao',
  message: 'Take the navigation operations from useNavegacao (@/shell/servicos).',
};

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
        { paths: [hooksTipados, ...pecasCompartilhadas, navegacaoDireta] },
      ],
    },
  },
  {
    // The shared pieces themselves wrap the raw elements.
    files: ['src/components/FotoRemota.tsx', 'src/components/CampoTexto.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [hooksTipados, navegacaoDireta] }] },
  },
  {
    // The app builds the services from the navigator; tests drive and read the navigator itself.
    files: ['src/app/**', 'src/shell/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [hooksTipados, ...pecasCompartilhadas] }],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
