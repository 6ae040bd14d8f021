import type { FastifyRequest } from 'fastify';

/** The address with the value of its `auth` query parameter (an ID token) blanked out. */
export function redactAuth(url: string): string {
  return url.replace(/([?&]auth=)[^&#]*/gi, '$1[redacted]');
}

/** Request lines as Fastify's own, with the token taken out of the address. */
export const logSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: redactAuth(request.url),
      host: request.host,
      remoteAddress: request.ip,
    };
  },
};
