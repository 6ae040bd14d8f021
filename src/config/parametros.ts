/**
 * Service settings of a deployment. They are inlined into the bundle at build time from
 * EXPO_PUBLIC_* variables; with none set, they point at the local dev services that
 * `npm start` runs. app.config.ts checks them when the app is built; a production build
 * (LUMEO_BUILD=production) must set every one of them.
 */

export interface ConfiguracaoFirebase {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface Parametros {
  url_api: string;
  url_storage: string;
  quantidadeRegistrosPorRequisicao: string;
  configuracaoFirebase: ConfiguracaoFirebase;
  apiKeyGoogleMaps: string;
  /** Root of the geocoding service; the client appends "maps/api/geocode/json". */
  url_geocoding: string;
  /** Map tile address with {z}, {x} and {y}, drawn by the web build's map. */
  url_tiles: string;
  /** host:port of the Auth emulator; set only in development and tests. */
  authEmulatorHost: string | null;
}

/** The build-time variables, by the name a deployment sets. */
export interface VariaveisAmbiente {
  EXPO_PUBLIC_URL_API?: string;
  EXPO_PUBLIC_URL_STORAGE?: string;
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_DATABASE_URL?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?: string;
  EXPO_PUBLIC_URL_GEOCODING?: string;
  EXPO_PUBLIC_URL_TILES?: string;
  EXPO_PUBLIC_AUTH_EMULATOR_HOST?: string;
}

export type NomeVariavel = keyof VariaveisAmbiente;

/** Development defaults: the dev server on 4010 and the Auth emulator on 9099, project demo-lumeo. */
export const PADROES_DESENVOLVIMENTO: Required<VariaveisAmbiente> = {
  EXPO_PUBLIC_URL_API: 'http://127.0.0.1:4010/api/',
  EXPO_PUBLIC_URL_STORAGE: 'http://127.0.0.1:4010/fotos/',
  // The emulator accepts any key; this placeholder has the 39-character form of a real one.
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-lumeo-emulator-key-000000000000000',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-lumeo.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-lumeo',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-lumeo.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'demo-lumeo-maps-key-0000000000000000000',
  EXPO_PUBLIC_URL_GEOCODING: 'http://127.0.0.1:4010/',
  EXPO_PUBLIC_URL_TILES: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
};

/** Builds `parametros` from the variables, taking the development defaults where one is missing. */
export function montarParametros(env: VariaveisAmbiente): Parametros {
  const ler = (nome: NomeVariavel): string => env[nome] || PADROES_DESENVOLVIMENTO[nome];
  const projectId = ler('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  return {
    url_api: ler('EXPO_PUBLIC_URL_API'),
    url_storage: ler('EXPO_PUBLIC_URL_STORAGE'),
    quantidadeRegistrosPorRequisicao: '20',
    configuracaoFirebase: {
      apiKey: ler('EXPO_PUBLIC_FIREBASE_API_KEY'),
      authDomain: ler('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      databaseURL: ler('EXPO_PUBLIC_FIREBASE_DATABASE_URL').replace(/\/$/, ''),
      projectId,
      storageBucket: ler('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: ler('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
    },
    apiKeyGoogleMaps: ler('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY'),
    url_geocoding: ler('EXPO_PUBLIC_URL_GEOCODING'),
    url_tiles: ler('EXPO_PUBLIC_URL_TILES'),
    // A "demo-" project exists only in the emulator, so it implies the local one.
    authEmulatorHost:
      env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ||
      (projectId.startsWith('demo-')
        ? PADROES_DESENVOLVIMENTO.EXPO_PUBLIC_AUTH_EMULATOR_HOST
        : null),
  };
}

/**
 * The variables of this build. Each is read by its full name so that the bundler inlines it.
 */
export function variaveisDoBuild(): VariaveisAmbiente {
  return {
    EXPO_PUBLIC_URL_API: process.env.EXPO_PUBLIC_URL_API,
    EXPO_PUBLIC_URL_STORAGE: process.env.EXPO_PUBLIC_URL_STORAGE,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
    EXPO_PUBLIC_URL_GEOCODING: process.env.EXPO_PUBLIC_URL_GEOCODING,
    EXPO_PUBLIC_URL_TILES: process.env.EXPO_PUBLIC_URL_TILES,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
  };
}
