import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { campaignClipWebm, campaignPicturePng } from '../tools/fixtures/xpromoMedia';

/** What the host answers for the campaign list. */
export type CampaignAnswer = 'valid' | 'http500' | 'notAList' | 'junk';

export interface CampaignHost {
  /** The host's address, such as http://127.0.0.1:41234 */
  readonly origin: string;
  /** The answer of the next campaign-list requests */
  answer: CampaignAnswer;
  /** The paths asked for, in order */
  readonly requests: string[];
  close(): Promise<void>;
}

/** The game whose campaigns the test's build asks for, and the promoted game the build may switch to. */
export const XPROMO_TEST_GAME_ID = 'quenby-e2e';
export const XPROMO_TEST_TARGET_GAME = 'puzzle-two';
/** Markup and script in the feed's fields; the page must never turn any of it into an element or run it. */
export const HOSTILE_TEXT = '<img src=x onerror="window.__xpromoInjected=1">';

/**
 * The fixture list: a picture campaign and a video campaign for the rewarded placement, a picture for the
 * interstitial one, and hostile ones
 * that must be skipped: a `javascript:` media address, a relative one, and a targeting condition that tries
 * to reach code. Campaign names and ids carry markup, which must reach the page as nothing.
 */
function campaignList(origin: string): unknown[] {
  const common = { placeholder: 'no_rewarded_ads', userTargeting: [], targetedApp: { id: XPROMO_TEST_TARGET_GAME }, rewardable: true };
  return [
    {
      ...common,
      name: `Picture ${HOSTILE_TEXT}`,
      userTargeting: [{ name: 'returning player', conditions: 'sessionCount >= 1 && platform == "android"' }],
      assets: [{ type: 'icon', src: `${origin}/media/picture.png` }, { type: 'portrait', src: `${origin}/media/picture.png` }],
      extraPayload: { note: HOSTILE_TEXT },
    },
    { ...common, name: 'hostile script address', assets: [{ type: 'portrait', src: 'javascript:window.__xpromoInjected=2' }] },
    { ...common, name: 'hostile relative address', assets: [{ type: 'portrait', src: '/media/picture.png' }] },
    {
      ...common,
      name: 'hostile condition',
      userTargeting: [{ name: 'reach code', conditions: 'constructor.constructor("window.__xpromoInjected=3")()' }],
      assets: [{ type: 'portrait', src: `${origin}/media/picture.png` }],
    },
    { ...common, name: `Video ${HOSTILE_TEXT}`, assets: [{ type: 'video', src: `${origin}/media/clip.webm` }] },
    { ...common, name: 'Interstitial picture', placeholder: 'interstitial_replacement', rewardable: false, assets: [{ type: 'portrait', src: `${origin}/media/picture.png` }] },
  ];
}

// The page runs on another port: its fetch of the list needs the host's leave. Media elements need none.
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Answers a byte range when the browser asks for one, as media requests do. */
function sendMedia(response: ServerResponse, bytes: Buffer, type: string, range: string | undefined): void {
  const match = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
  if (!match) {
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': bytes.length, 'Accept-Ranges': 'bytes' }).end(bytes);
    return;
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? bytes.length - 1 : Math.min(Number(match[2]), bytes.length - 1);
  response.writeHead(206, {
    'Content-Type': type, 'Content-Length': end - start + 1, 'Content-Range': `bytes ${start}-${end}/${bytes.length}`, 'Accept-Ranges': 'bytes',
  }).end(bytes.subarray(start, end + 1));
}

/** A campaign service and media host on a free loopback port, serving the fixtures; it stops with `close`. */
export async function startCampaignHost(): Promise<CampaignHost> {
  const [picture, clip] = await Promise.all([campaignPicturePng(), campaignClipWebm()]);
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    requests.push(path);
    if (path === '/media/picture.png') return sendMedia(response, picture, 'image/png', request.headers.range);
    if (path === '/media/clip.webm') return sendMedia(response, clip, 'video/webm', request.headers.range);
    if (path !== `/gameConfigs/${XPROMO_TEST_GAME_ID}.json`) return response.writeHead(404, CORS).end();
    const json = { ...CORS, 'Content-Type': 'application/json' };
    switch (host.answer) {
      case 'http500': return response.writeHead(500, json).end('{"message":"Internal server error"}');
      case 'notAList': return response.writeHead(200, json).end(JSON.stringify({ campaigns: campaignList(host.origin) }));
      case 'junk': return response.writeHead(200, json).end(Buffer.alloc(1 << 20, '#'));
      default: return response.writeHead(200, json).end(JSON.stringify(campaignList(host.origin)));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const host: CampaignHost = {
    origin: `http://127.0.0.1:${port}`,
    answer: 'valid',
    requests,
    close: () => new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
  return host;
}
