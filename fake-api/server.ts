import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

import { bearerToken } from './routes/customers';
import { areas } from './routes/index';
import { FakeWorld, scenarioProblems, type RecordedRequest, type Scenario } from './world';

export interface FakeApi {
  app: FastifyInstance;
  world: FakeWorld;
  /** The base address the app is pointed at, ending with "/". */
  url: string;
  close(): Promise<void>;
}

export function buildFakeApi(world = new FakeWorld()): FastifyInstance {
  // Closing drops the clients' kept-alive connections too, so a closed server holds no socket open.
  const app = Fastify({ logger: false, forceCloseConnections: true, routerOptions: { ignoreDuplicateSlashes: true } });
  app.register(formbody);
  // Empty JSON bodies are fine here; the app sends some POSTs without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // Every API request is recorded as it arrives (also those answered with a forced status); its raw body
  // is filled in once read, so tests can see exactly what the app sent.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (request.url.startsWith('/__fake')) return;
    const record: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: '',
    };
    world.requests.push(record);
    (request as unknown as { record: RecordedRequest }).record = record;
    if (request.url.startsWith('/static')) return;
    if (world.endedTokens.has(bearerToken(request))) {
      return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    }
    const forced = world.nextStatuses.shift();
    if (forced !== undefined) return reply.code(forced).send({ is_success: false, message: `forced ${forced}` });
  });

  // Keep the raw body text, so tests can read exactly what the app sent.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    const raw = Buffer.concat(chunks).toString('utf8');
    (request as unknown as { rawBody: string }).rawBody = raw;
    const record = (request as unknown as { record?: RecordedRequest }).record;
    if (record) record.body = raw;
    return Readable.from([raw]);
  });

  app.post('/__fake/reset', async () => {
    world.reset();
    return { ok: true };
  });
  app.post('/__fake/scenario', async (request, reply) => {
    const values = (request.body ?? {}) as Record<string, unknown>;
    const problems = scenarioProblems(values);
    if (problems.length > 0) return reply.code(400).send({ unknownOrMistyped: problems });
    Object.assign(world.scenario, values as Scenario);
    return { scenario: world.scenario };
  });
  app.post('/__fake/next-status', async (request) => {
    const { statuses } = request.body as { statuses: number[] };
    world.nextStatuses.push(...statuses);
    return { ok: true };
  });
  app.get('/__fake/requests', async () => world.requests);
  // Holds the server's clock at an instant ({ now: "2026-12-21T09:00:00+03:00" }); { now: null } lets it run.
  app.post('/__fake/clock', async (request, reply) => {
    const { now } = (request.body ?? {}) as { now?: string | null };
    if (now === null || now === undefined) {
      world.setClock(undefined);
      return { now: null };
    }
    const at = new Date(now);
    if (typeof now !== 'string' || Number.isNaN(at.getTime())) return reply.code(400).send({ notATime: now });
    world.setClock(at);
    return { now: at.toISOString() };
  });

  for (const register of areas) register(app, world);
  return app;
}

export async function startFakeApi(options: { port?: number; host?: string } = {}): Promise<FakeApi> {
  const world = new FakeWorld();
  const app = buildFakeApi(world);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as { port: number };
  return { app, world, url: `http://${host}:${port}/`, close: () => app.close() };
}

if (require.main === module) {
  const port = Number(process.env.FAKE_API_PORT ?? 4010);
  startFakeApi({ port, host: process.env.FAKE_API_HOST ?? '0.0.0.0' }).then((api) => {
    console.log(`Fake API listening on ${api.url}`);
  });
}
