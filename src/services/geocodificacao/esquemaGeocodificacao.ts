import { z } from 'zod';

// Only what the app reads of an answer is checked; other fields may come and go.
// No imports through "@/": the dev server's tests check its answers with the same schema.

export const esquemaResultadoGeocodificacao = z.object({
  formatted_address: z.string(),
  geometry: z.object({
    location: z.object({
      lat: z.number().min(-90).max(90),
      lng: z.number().min(-180).max(180),
    }),
  }),
});

export const esquemaRespostaGeocodificacao = z.object({
  status: z.string(),
  results: z.array(esquemaResultadoGeocodificacao),
});
