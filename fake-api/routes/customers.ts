import type { FastifyRequest } from 'fastify';

import type { FakeWorld } from '../world';

/** The two customers every world starts with; their lists start with the sample records. */
export const SAMPLE_CUSTOMER_ID = 104233;
export const SAMPLE_COMPANY_ID = 104987;
const sampleCustomerIds: ReadonlySet<number> = new Set([SAMPLE_CUSTOMER_ID, SAMPLE_COMPANY_ID]);

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.replace(/^Bearer\s*/i, '') : '';
}

/**
 * The customer whose session the request's token is. A token of no customer's session (a guest, or a test that
 * calls an area's route with a token of its own) stands for the sample customer, as the areas did before they
 * kept one record per customer.
 */
export function requestCustomerId(world: FakeWorld, request: FastifyRequest): number {
  return world.sessions.get(bearerToken(request))?.customerId ?? SAMPLE_CUSTOMER_ID;
}

/** Whether the customer is one of the world's own, whose lists start with the samples; an account made by a
 * registration starts with empty ones. */
export function hasSampleRecords(customerId: number): boolean {
  return sampleCustomerIds.has(customerId);
}

/** One area per customer: each keeps its own records from its first use on. */
export function customerArea<T>(world: FakeWorld, name: string, customerId: number, create: () => T): T {
  return world.area(`${name}:${customerId}`, create);
}
