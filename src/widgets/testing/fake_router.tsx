/*
 * Supplies a router made of jest mocks and a provider that puts it into the router context, so a
 * test holds the same object the widgets call and can check the recorded calls.
 */
import React, { type ReactNode } from 'react';

import type { AppRouter } from '../../router/app_router';
import { AppRouterContext } from '../../router/app_router_context';

/** A router double for kit tests: records what the controls ask of it. */
export function fakeRouter() {
  // Nothing navigates: the two pops answer true, and push and popAndPush resolve with undefined.
  return {
    push: jest.fn(async () => undefined),
    pop: jest.fn(() => true),
    maybePop: jest.fn(() => true),
    replace: jest.fn(),
    replaceAll: jest.fn(),
    popAndPush: jest.fn(async () => undefined),
    popUntil: jest.fn(),
  };
}

export type FakeRouter = ReturnType<typeof fakeRouter>;

export function WithRouter({ router, children }: { router: FakeRouter; children: ReactNode }) {
  return <AppRouterContext.Provider value={router as unknown as AppRouter}>{children}</AppRouterContext.Provider>;
}
