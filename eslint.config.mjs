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

// The layers of src/, top to bottom: each takes from its own and from those below it; services and
// platform stand on one level and take nothing from each other. Type-only imports count too.
// (`scripts/camadas.test.ts` checks the same and that no imports run in a circle.)
const CAMADAS = [
  ['app'],
  ['features'],
  ['components'],
  ['shell'],
  ['services', 'platform'],
  ['config'],
];
const camadasUmSentido = CAMADAS.flatMap((nivel, i) =>
  nivel.map((camada) => {
    const acima = [...CAMADAS.slice(0, i).flat(), ...nivel.filter((c) => c !== camada)];
    const abaixo = CAMADAS.flat().filter((c) => !acima.includes(c));
    return {
      target: `./src/${camada}`,
      from: [
        ...acima.map((c) => `./src/${c}`),
        './scripts',
        './test',
        './bench',
        './server',
        './e2e',
      ],
      message: `Imports run down the layers: src/${camada} takes from ${abaixo.join(', ')} only.`,
    };
  }),
);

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
    // Tests stand outside the layers: they assemble the app to drive it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: camadasUmSentido }] },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
