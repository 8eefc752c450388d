/** Food vendors: the list, one vendor's hours and menu, and the menu of an event's venue. */
import type { FastifyInstance } from 'fastify';

import { ApiError, notFound } from '../errors';
import { ok, type Params } from '../http';
import type { SandboxState } from '../state';
import { menuList, vendorDetails } from '../views';

export function vendorRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/vendor/vendor-list', async (req) => {
    state.customerOf(req.headers.auth);
    // Vendors come in the order they were added to the map, all in one answer without paging.
    const vendor_list = [...state.world.vendors.values()].map((vendor) => ({
      encId: vendor.id,
      vendor_name: vendor.name,
    }));
    return ok({ vendor_list });
  });

  // Takes a vendor's id, unlike the menu route below, which takes a venue's.
  app.get('/api/v1/vendor/get-vendor-details-by-id/:id', async (req) => {
    state.customerOf(req.headers.auth);
    const id = (req.params as Params).id ?? '';
    const vendor = state.world.vendors.get(id);
    if (!vendor) throw notFound(`No vendor with id ${id}`);
    return ok(vendorDetails(vendor));
  });

  // `clubId` is looked up among the venues, and the vendor is reached through the venue. An
  // unknown venue is therefore a 404, while a known venue without a vendor gets the 417 below.
  app.get('/api/v1/vendor/menu-list-for-customer/:clubId', async (req) => {
    state.customerOf(req.headers.auth);
    const id = (req.params as Params).clubId ?? '';
    const venue = state.world.venues.get(id);
    if (!venue) throw notFound(`No venue with id ${id}`);
    // A null vendorId becomes undefined, the same result as an id absent from the vendors map, so
    // a single check covers both.
    const vendor = venue.vendorId === null ? undefined : state.world.vendors.get(venue.vendorId);
    // The app takes 417 as "no food here" and goes straight on to the confirmation.
    if (!vendor)
      throw new ApiError(417, `${venue.name} does not take food orders`, { menu_list: [], vendor_name: '' });
    return ok({ menu_list: menuList(vendor), vendor_name: vendor.name });
  });
}
