import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the server received. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** The status it was answered with */
  readonly status: number;
}

export interface RecordingServer {
  /** The server's address, such as http://127.0.0.1:41234 */
  readonly origin: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  /** The status the next PUTs are answered with */
  putStatus: number;
  close(): Promise<void>;
}

// The page runs on another port, so every answer allows it in; the PUT's key header needs a preflight.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'PUT, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'x-api-key, content-type',
};

/**
 * A server on a free loopback port that records every PUT and POST and answers PUTs with `putStatus`. It
 * serves only this machine and stops with `close`.
 */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const status = request.method === 'PUT' ? recording.putStatus : 200;
      requests.push({ method: request.method ?? '', path: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8'), status });
      response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end(status < 400 ? '{"ok":true}' : '{"message":"Internal server error"}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const recording: RecordingServer = {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    putStatus: 200,
    close: () => new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
  return recording;
}
