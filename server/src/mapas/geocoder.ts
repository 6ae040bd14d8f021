/*
 * Answers geocoding queries from a fixed list of places instead of a map service. An address is
 * normalised and searched for a known street line, while a position is matched to the nearest
 * place by distance; either way the chosen place is turned into the service's result shape.
 * Nothing is kept between calls, and the list passed in is not changed.
 */
import type { Lugar } from '../../seed/lugares';

/** Answers in the geocoding service's own JSON shape. */
export type StatusGeocodificacao = 'OK' | 'ZERO_RESULTS' | 'REQUEST_DENIED' | 'INVALID_REQUEST';

export interface ResultadoGeocodificacao {
  address_components: { long_name: string; short_name: string; types: string[] }[];
  formatted_address: string;
  geometry: {
    location: { lat: number; lng: number };
    location_type: 'ROOFTOP' | 'GEOMETRIC_CENTER';
    viewport: {
      northeast: { lat: number; lng: number };
      southwest: { lat: number; lng: number };
    };
  };
  place_id: string;
  types: string[];
}

/**
 * The two lookups below set only OK, with exactly one result, or ZERO_RESULTS, with an empty list.
 */
export interface RespostaGeocodificacao {
  results: ResultadoGeocodificacao[];
  status: StatusGeocodificacao;
  error_message?: string;
}

/** Lower case, no accents, words of letters and digits separated by single blanks. */
export function normalizar(texto: string): string {
  // NFD splits "ã" into "a" and a combining mark, which the next step removes; without the split
  // the letter itself would later become a blank. "Av. São João, 10" ends as "av sao joao 10".
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** "Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil". */
export function enderecoFormatado(lugar: Lugar): string {
  return `${lugar.endereco} - ${lugar.bairro}, ${lugar.cidade} - ${lugar.uf}, ${lugar.cep}, Brasil`;
}

function resultado(lugar: Lugar): ResultadoGeocodificacao {
  // "Avenida Paulista, 1578" gives the street and "1578". With no comma `numero` is undefined, and
  // the result is described as a route rather than a street address.
  const [rua, numero] = lugar.endereco.split(/,\s*/);
  const componentes = [
    ...(numero ? [{ long_name: numero, short_name: numero, types: ['street_number'] }] : []),
    { long_name: rua, short_name: rua, types: ['route'] },
    { long_name: lugar.bairro, short_name: lugar.bairro, types: ['political', 'sublocality'] },
    { long_name: lugar.cidade, short_name: lugar.cidade, types: ['locality', 'political'] },
    {
      long_name: lugar.uf,
      short_name: lugar.uf,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    { long_name: lugar.cep, short_name: lugar.cep, types: ['postal_code'] },
  ];
  // In degrees: about 145 m north and south of the place, and somewhat less east and west away
  // from the equator.
  const margem = 0.0013;
  return {
    address_components: componentes,
    formatted_address: enderecoFormatado(lugar),
    geometry: {
      location: { lat: lugar.latitude, lng: lugar.longitude },
      location_type: numero ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
      viewport: {
        northeast: { lat: lugar.latitude + margem, lng: lugar.longitude + margem },
        southwest: { lat: lugar.latitude - margem, lng: lugar.longitude - margem },
      },
    },
    place_id: `lumeo-${lugar.id}`,
    types: [numero ? 'street_address' : 'route'],
  };
}

function contemPalavras(texto: string, trecho: string): boolean {
  // The added blanks make matches fall on whole words, so "avenida paulista 157" is not found
  // inside "avenida paulista 1578".
  return ` ${texto} `.includes(` ${trecho} `);
}

/** The place whose street line the address names; the longest such line wins. */
export function geocodificarEndereco(
  lugares: readonly Lugar[],
  endereco: string,
): RespostaGeocodificacao {
  const consulta = normalizar(endereco);
  // `filter` returns a new array, so sorting it leaves the caller's list in order. With no match,
  // `[0]` is undefined and the answer is ZERO_RESULTS.
  const achado = lugares
    .filter((lugar) => contemPalavras(consulta, normalizar(lugar.endereco)))
    .sort((a, b) => normalizar(b.endereco).length - normalizar(a.endereco).length)[0];
  return achado
    ? { results: [resultado(achado)], status: 'OK' }
    : { results: [], status: 'ZERO_RESULTS' };
}

/** Great-circle distance in metres. */
function distancia(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // The haversine formula with the Earth's mean radius; one degree of latitude gives about 111,195
  // m. Rounding can push the root just above 1 for opposite points, where `asin` would return NaN,
  // hence the cap.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The known place nearest to the position. */
export function geocodificarPosicao(
  lugares: readonly Lugar[],
  latitude: number,
  longitude: number,
): RespostaGeocodificacao {
  let melhor: Lugar | undefined;
  let menor = Infinity;
  for (const lugar of lugares) {
    const d = distancia(latitude, longitude, lugar.latitude, lugar.longitude);
    // Strictly less, so the earlier of two equally near places wins. There is no distance limit: a
    // position far out at sea still gets a place, and a numeric position finds nothing only when
    // the list is empty.
    if (d < menor) {
      menor = d;
      melhor = lugar;
    }
  }
  return melhor
    ? { results: [resultado(melhor)], status: 'OK' }
    : { results: [], status: 'ZERO_RESULTS' };
}

/**
 * Takes up to three whole digits and an optional fraction, with blanks around. "-23.56" fits;
 * "+5", ".5" and "1e2" do not.
 */
const NUMERO = '\\s*(-?\\d{1,3}(?:\\.\\d+)?)\\s*';
const LATLNG = new RegExp(`^${NUMERO},${NUMERO}$`);

/** "lat,lng" as the service takes it, or null when it is not a position on Earth. */
export function lerLatLng(texto: string): { latitude: number; longitude: number } | null {
  const partes = LATLNG.exec(texto);
  if (!partes) return null;
  const latitude = Number(partes[1]);
  const longitude = Number(partes[2]);
  // The pattern lets through values up to 999, so the range is checked here: "95,10" is refused,
  // "90,180" accepted.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
