import type { FastifyInstance } from 'fastify';

import type { FakeWorld } from '../world';

/** One area of the fake API: it registers its routes on the server and keeps its state in the world. */
export type FakeRoutes = (app: FastifyInstance, world: FakeWorld) => void;
