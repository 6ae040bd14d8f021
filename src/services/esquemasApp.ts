// Every record check the app makes of an answer, with the checking library, as one module: the
// web build fetches it as a bundle of its own (esquemasAdiados.web.ts).
export * from './api/esquemas';
export * from './geocodificacao/esquemaGeocodificacao';
