import type { ConfigContext, ExpoConfig } from 'expo/config';

// Node loads this file without a TypeScript loader for other files, so the checks live here and
// only the variables' type comes from the app's own settings module.
import type { VariaveisAmbiente } from './src/config/parametros';

const OBRIGATORIAS_EM_PRODUCAO: (keyof VariaveisAmbiente)[] = [
  'EXPO_PUBLIC_URL_API',
  'EXPO_PUBLIC_URL_STORAGE',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY',
  'EXPO_PUBLIC_URL_GEOCODING',
  'EXPO_PUBLIC_URL_TILES',
];

const HOSTS_LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function ehLoopback(hostname: string): boolean {
  return HOSTS_LOOPBACK.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

function lerUrl(valor: string): URL | null {
  try {
    return new URL(valor);
  } catch {
    return null;
  }
}

/** An absolute http(s) address whose path is exactly `caminho`; HTTPS unless the host is loopback when `exigeHttps`. */
function conferirEndereco(
  valor: string,
  caminho: string | null,
  exigeHttps: boolean,
): string | null {
  const url = lerUrl(valor);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    return 'is not an absolute http(s) address';
  }
  if (caminho !== null && url.pathname !== caminho) {
    return `must have the path "${caminho}" (ending in "/")`;
  }
  if (url.search || url.hash) return 'must not carry a query or fragment';
  if (exigeHttps && url.protocol !== 'https:' && !ehLoopback(url.hostname)) {
    return 'must be an HTTPS address (plain http is accepted only on a loopback host)';
  }
  return null;
}

/** A tile address: http(s), HTTPS off loopback, with the {z}, {x} and {y} places. */
function conferirEnderecoTiles(valor: string): string | null {
  const faltam = ['{z}', '{x}', '{y}'].filter((lugar) => !valor.includes(lugar));
  if (faltam.length > 0) return `must hold ${faltam.join(', ')}`;
  const url = lerUrl(valor.replace(/\{[zxy]\}/g, '0'));
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    return 'is not an absolute http(s) address';
  }
  if (url.protocol !== 'https:' && !ehLoopback(url.hostname)) {
    return 'must be an HTTPS address (plain http is accepted only on a loopback host)';
  }
  return null;
}

const HOSTNAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

const REGRAS: Record<keyof VariaveisAmbiente, (valor: string) => string | null> = {
  EXPO_PUBLIC_URL_API: (v) => conferirEndereco(v, '/api/', false),
  EXPO_PUBLIC_URL_STORAGE: (v) => conferirEndereco(v, '/fotos/', true),
  EXPO_PUBLIC_FIREBASE_API_KEY: (v) => (v.length === 39 ? null : 'must be a 39-character key'),
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: (v) => (HOSTNAME.test(v) ? null : 'must be a host name'),
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: (v) => conferirEndereco(v.replace(/\/?$/, '/'), '/', true),
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: (v) =>
    /^[a-z0-9-]{4,40}$/.test(v) ? null : 'must be a project identifier',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: (v) => (HOSTNAME.test(v) ? null : 'must be a host name'),
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: (v) =>
    /^\d{12}$/.test(v) ? null : 'must be a 12-digit number',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: (v) => (v.length === 39 ? null : 'must be a 39-character key'),
  // The maps key travels in the query, so it goes over HTTPS only.
  EXPO_PUBLIC_URL_GEOCODING: (v) => conferirEndereco(v, '/', true),
  EXPO_PUBLIC_URL_TILES: conferirEnderecoTiles,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: (v) =>
    /^[^/:\s]+:\d{1,5}$/.test(v) ? null : 'must be host:port',
};

/**
 * Checks the build-time variables and answers one line per fault. In a production build every
 * setting must be given and the Auth emulator must not be; in development the defaults fill gaps.
 */
export function validarAmbiente(env: VariaveisAmbiente, producao: boolean): string[] {
  const erros: string[] = [];
  for (const nome of Object.keys(REGRAS) as (keyof VariaveisAmbiente)[]) {
    const valor = env[nome];
    if (valor === undefined || valor === '') {
      if (producao && OBRIGATORIAS_EM_PRODUCAO.includes(nome)) {
        erros.push(`${nome} is missing`);
      }
      continue;
    }
    if (producao && nome === 'EXPO_PUBLIC_AUTH_EMULATOR_HOST') {
      erros.push(`${nome} must not be set in a production build`);
      continue;
    }
    const erro = REGRAS[nome](valor);
    if (erro) erros.push(`${nome} ${erro}: "${valor}"`);
  }
  return erros;
}

// Runs whenever Expo builds or serves the app: a malformed setting, or in a production build
// (LUMEO_BUILD=production) a missing one, stops the build here rather than shipping a broken app.
export default ({ config }: ConfigContext): ExpoConfig => {
  const producao = process.env.LUMEO_BUILD === 'production';
  const erros = validarAmbiente(process.env as VariaveisAmbiente, producao);
  if (erros.length > 0) {
    throw new Error(
      `Lumeo ${producao ? 'production ' : ''}build settings are invalid:\n  - ${erros.join('\n  - ')}`,
    );
  }
  return config as ExpoConfig;
};
