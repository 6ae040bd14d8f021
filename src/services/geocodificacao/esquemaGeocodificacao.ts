import { array, finite, maxValue, minValue, number, object, pipe, string } from 'valibot';

// Only what the app reads of an answer is checked; other fields may come and go.
// No imports through "@/": the dev server's tests check its answers with the same schema.

export const esquemaResultadoGeocodificacao = object({
  formatted_address: string(),
  geometry: object({
    location: object({
      lat: pipe(number(), finite(), minValue(-90), maxValue(90)),
      lng: pipe(number(), finite(), minValue(-180), maxValue(180)),
    }),
  }),
});

export const esquemaRespostaGeocodificacao = object({
  status: string(),
  results: array(esquemaResultadoGeocodificacao),
});
