import type { FastifyInstance } from 'fastify';
import type { AppServices } from './appServices';

function contentSecurityPolicy(services: AppServices): string {
  return [
    "default-src 'self'",
    // the video site's iframe API is the one script from elsewhere; it loads only when a video opens
    "script-src 'self' 'wasm-unsafe-eval' https://www.youtube.com",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...services.img].join(' '),
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    // "self" covers the page's own ws: and wss: as well
    ["connect-src 'self'", ...services.connect].join(' '),
    // the video site's player, and the simulations' sites (the viewer's frame keeps its sandbox)
    ["frame-src 'self' https://www.youtube-nocookie.com https://www.youtube.com", ...services.frame].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The app needs none of these: a script that got in cannot reach them either. */
const permissionsPolicy = 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), bluetooth=()';

export function addSecurityHeaders(app: FastifyInstance, services: AppServices): void {
  const policy = contentSecurityPolicy(services);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
    // other hosts learn the origin at most, never a page's path
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    reply.header('Permissions-Policy', permissionsPolicy);
    return payload;
  });
}
