/*
 * Checks that the test environment's fetch does real HTTP over loopback and that React Native
 * reports Android.
 */
import Fastify from 'fastify';
import { Platform } from 'react-native';

test('fetch reaches an in-process server', async () => {
  const app = Fastify();
  app.get('/x', async () => ({ a: 1 }));
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const r = await fetch(`http://127.0.0.1:${port}/x`);
  expect(await r.json()).toEqual({ a: 1 });
  expect(Platform.OS).toBe('android');
  await app.close();
});
