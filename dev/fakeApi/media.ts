/**
 * The course player's media: content assets with their metadata (documents of every kind,
 * a sound, an infographic image), the oEmbed lookup for video addresses, and local
 * stand-ins for the video providers' player pages and scripts (a browser test routes the
 * providers' https addresses here, as this machine reaches no video site).
 */
import type { Reply, Router } from './http';
import { notFound } from './http';
import { solidPng } from './images';
import { assetIds } from './learningContentData';
import { docx, pdf, pptx, wavTone, xlsx } from './mediaFiles';
import {
  vimeoPlayerPage,
  vimeoPlayerScript,
  youtubeApiScript,
  youtubePlayerPage,
} from './videoStandIns';

type SampleAsset = { filename: string; mimetype: string; file: () => Buffer };

const office = 'application/vnd.openxmlformats-officedocument';

/** Asset ids of the sample content, for the sample course and the tests. */
export const mediaAssetIds = {
  pdf: 'asset-doc-pdf',
  xPdf: 'asset-doc-xpdf',
  word: 'asset-doc-word',
  excel: 'asset-doc-excel',
  powerpoint: 'asset-doc-powerpoint',
  text: 'asset-doc-text',
  audio: 'asset-audio-tone',
} as const;

const once = (make: () => Buffer) => {
  let made: Buffer | undefined;
  return () => (made ??= make());
};

const assets: Record<string, SampleAsset> = {
  // the files behind the sample learning content
  [assetIds.handbook]: {
    filename: 'Veiligheidshandboek.pdf',
    mimetype: 'application/pdf',
    file: once(() => pdf('Veiligheidshandboek')),
  },
  [assetIds.podcast]: {
    filename: 'Een-dag-in-het-magazijn.wav',
    mimetype: 'audio/wav',
    file: once(() => wavTone(8, 330)),
  },
  [assetIds.floorPlan]: {
    filename: 'Plattegrond.png',
    mimetype: 'image/png',
    file: once(() => solidPng(1000, 500, [120, 160, 120])),
  },
  [assetIds.banner]: {
    filename: 'Banner.png',
    mimetype: 'image/png',
    file: once(() => solidPng(600, 80, [40, 90, 140])),
  },
  // one document of every kind
  [mediaAssetIds.pdf]: {
    filename: 'Werkinstructie.pdf',
    mimetype: 'application/pdf',
    file: once(() => pdf('Werkinstructie')),
  },
  [mediaAssetIds.xPdf]: {
    filename: 'Checklist.pdf',
    mimetype: 'application/x-pdf',
    file: once(() => pdf('Checklist')),
  },
  [mediaAssetIds.word]: {
    filename: 'Verslag.docx',
    mimetype: `${office}.wordprocessingml.document`,
    file: once(() => docx('Verslag')),
  },
  [mediaAssetIds.excel]: {
    filename: 'Planning.xlsx',
    mimetype: `${office}.spreadsheetml.sheet`,
    file: once(() => xlsx('Planning')),
  },
  [mediaAssetIds.powerpoint]: {
    filename: 'Presentatie.pptx',
    mimetype: `${office}.presentationml.presentation`,
    file: once(() => pptx('Presentatie')),
  },
  [mediaAssetIds.text]: {
    filename: 'Notities.txt',
    mimetype: 'text/plain',
    file: once(() => Buffer.from('Notities\n')),
  },
  [mediaAssetIds.audio]: {
    filename: 'Toon.wav',
    mimetype: 'audio/wav',
    file: once(() => wavTone(6)),
  },
};

/** The oEmbed answer of a video address on one of the sample providers, or undefined. */
export function oEmbedOf(address: string): Record<string, unknown> | undefined {
  const youtube = /^https:\/\/(?:www\.youtube\.com\/watch\?v=|youtu\.be\/)([\w-]+)/.exec(address);
  if (youtube) {
    return {
      type: 'video',
      version: '1.0',
      provider_name: 'YouTube',
      provider_url: 'https://www.youtube.com/',
      title: 'Voorbeeldvideo',
      width: 200,
      height: 113,
      html: `<iframe width="200" height="113" src="https://www.youtube.com/embed/${youtube[1]}?feature=oembed" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen title="Voorbeeldvideo"></iframe>`,
    };
  }
  const vimeo = /^https:\/\/vimeo\.com\/(\d+)/.exec(address);
  if (vimeo) {
    return {
      type: 'video',
      version: '1.0',
      provider_name: 'Vimeo',
      provider_url: 'https://vimeo.com/',
      title: 'Voorbeeldvideo',
      width: 640,
      height: 360,
      html: `<iframe src="https://player.vimeo.com/video/${vimeo[1]}?h=5a1e&amp;app_id=122963" width="640" height="360" frameborder="0" allow="autoplay; fullscreen; picture-in-picture" title="Voorbeeldvideo"></iframe>`,
    };
  }
  const ted = /^https:\/\/www\.ted\.com\/talks\/([\w-]+)/.exec(address);
  if (ted) {
    return {
      type: 'video',
      version: '1.0',
      provider_name: 'TED',
      provider_url: 'https://www.ted.com',
      html: `<iframe src="https://embed.ted.com/talks/${ted[1]}" width="560" height="316" frameborder="0" allowfullscreen></iframe>`,
    };
  }
  return undefined;
}

const file = (asset: SampleAsset): Reply => ({
  raw: asset.file(),
  contentType: asset.mimetype,
  headers: { 'Content-Disposition': `inline; filename="${asset.filename}"` },
});

const script = (text: string): Reply => ({
  raw: Buffer.from(text),
  contentType: 'application/javascript',
});
const page = (text: string): Reply => ({
  raw: Buffer.from(text),
  contentType: 'text/html; charset=utf-8',
});

/** Register before the dashboard's catch-all content images, so the sample files win. */
export function addMediaRoutes(router: Router) {
  // the content store answers metadata and files without a token
  for (const [id, asset] of Object.entries(assets)) {
    router.on('GET', `/api/assets/content/${id}/default`, () => file(asset), true);
  }
  router.on(
    'GET',
    '/api/assets/content/:id',
    (req) => {
      const asset = assets[req.params.id];
      if (!asset) return notFound('Unknown asset');
      return {
        body: {
          id: req.params.id,
          category: 'content',
          filename: asset.filename,
          title: asset.filename,
          mimetype: asset.mimetype,
          sizeinbytes: asset.file().length,
          creationdate: '2026-11-02T09:00:00Z',
        },
      };
    },
    true,
  );
  router.on(
    'GET',
    '/api/assets/content/old/:path',
    (req) => (req.params.path.endsWith('.pdf') ? file(assets[mediaAssetIds.pdf]) : notFound()),
    true,
  );

  router.on('GET', '/v2/oembed', (req) => {
    const answer = oEmbedOf(req.query.get('url') ?? '');
    return answer ? { body: answer } : notFound('No oEmbed for this address');
  });

  // stand-ins at the providers' own paths
  router.on('GET', '/iframe_api', () => script(youtubeApiScript), true);
  router.on('GET', '/embed/:id', (req) => page(youtubePlayerPage(req.params.id)), true);
  router.on('GET', '/api/player.js', () => script(vimeoPlayerScript), true);
  router.on('GET', '/video/:id', (req) => page(vimeoPlayerPage(req.params.id)), true);
}
