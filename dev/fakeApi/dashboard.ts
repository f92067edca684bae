/**
 * The dashboard's endpoints beside the learner's activities and playlists: the Permanent
 * Actueel sign-on and the content images that tiles and headers show.
 */
import type { Router } from './http';
import { solidPng } from './images';

/** A steady colour per image id, so tiles differ from one another. */
function colourOf(id: string): [number, number, number] {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [60 + (hash & 0x7f), 60 + ((hash >> 8) & 0x7f), 90 + ((hash >> 16) & 0x7f)];
}

const images = new Map<string, Buffer>();

export function addDashboardRoutes(router: Router) {
  router.on('GET', '/external/permanentactueel/sso', (req) => ({
    body: {
      redirectUrl: `https://permanentactueel.example/sso?user=${encodeURIComponent(req.claims!.sub)}`,
    },
  }));

  // images load without a token, as the app's image views send none
  router.on(
    'GET',
    '/api/assets/content/:id/default',
    (req) => {
      const id = req.params.id;
      let png = images.get(id);
      if (!png) {
        png = solidPng(64, 36, colourOf(id));
        images.set(id, png);
      }
      return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'max-age=3600' } };
    },
    true,
  );
}
