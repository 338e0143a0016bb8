/*
 * Gathers the route modules of the fake API into one list, `areas`, in the order they are pushed;
 * each entry is a function that takes the server and the world and registers that area's own
 * routes.
 */
import { accountRoutes } from './account';
import { addressLookupRoutes, addressRoutes } from './address';
import { appLinkRoutes } from './app_links';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import type { FakeRoutes } from './fake_routes';
import { integrationRoutes } from './integrations';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';

// Each area adds its module here.
export const areas: FakeRoutes[] = [];
areas.push(addressRoutes);
areas.push(addressLookupRoutes);
areas.push(accountRoutes);
areas.push(paymentRoutes);
areas.push(authRoutes);
areas.push(catalogueRoutes);
areas.push(cartRoutes);
areas.push(orderRoutes);
areas.push(integrationRoutes);
areas.push(appLinkRoutes);
