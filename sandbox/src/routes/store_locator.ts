import { ok } from '../core/envelope';
import { signedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/** Where the demo phone stands (tests hand it to the browser's geolocation). */
export const DEMO_POSITION = { latitude: 3.139, longitude: 101.6869 } as const;

const EARTH_RADIUS_KM = 6371;

/** The latitude the given distance due north of the demo position (same longitude). */
// A hair beyond the distance, so the truncated display shows it whole (3.00, not 2.99).
const northBy = (km: number) =>
  String(DEMO_POSITION.latitude + ((km + 1e-9) / EARTH_RADIUS_KM) * (180 / Math.PI));

export const storeTypes = [
  { Code: 'STORE', Description: 'Tovrin Store', MaliciousBit: false },
  { Code: 'DEALER', Description: 'Authorised Dealer', MaliciousBit: false },
  { Code: 'KIOSK', Description: 'Kiosk', MaliciousBit: false },
] as const;

const outlet = (name: string, address: string, latitude: string | null, longitude: string | null) => ({
  location_id: name.toUpperCase().replace(/\W+/g, '-'),
  Name: name,
  agent_type: 'STORE',
  State: 'Kuala Lumpur',
  Address: address,
  Phone: '03-0000 0000',
  Email: null,
  Latitude: latitude,
  Longitude: longitude,
  Distance: null,
  Icon: null,
  IconImageUrl: null,
});

const longitude = String(DEMO_POSITION.longitude);

/** The stores in answer order: 3, 51, 0.5 km, one without latitude, 49.99 km, one with a bad latitude. */
export const demoStores = [
  outlet('Tovrin Store Bangsar', '12 Jalan Telawi, Bangsar Baru, Kuala Lumpur', northBy(3), longitude),
  outlet('Tovrin Store Seremban', '8 Jalan Dato Bandar Tunggal, Seremban', northBy(51), longitude),
  outlet('Mall Kiosk KLCC', 'Lot 2, Suria KLCC, Kuala Lumpur', northBy(0.5), longitude),
  outlet('Tovrin Store Cheras', 'Leisure mall , Jalan Cheras, Kuala Lumpur', null, longitude),
  outlet('Tovrin Store Rawang', '5 Jalan Bandar Rawang, Rawang', northBy(49.99), longitude),
  outlet('Tovrin Store Kajang', '21 Jalan Semenyih, Kajang', 'north of Kajang', longitude),
];

const dealers = [
  outlet('Smart Phone Dealer', '3 Jalan Pudu, Kuala Lumpur', northBy(1.2), longitude),
  outlet('Corner Dealer', '9 Jalan Ampang, Kuala Lumpur', northBy(7), longitude),
];

const outletsByType: Record<string, readonly ReturnType<typeof outlet>[]> = {
  STORE: demoStores,
  DEALER: dealers,
  KIOSK: [],
};

/** Outlet types (the kiosks have no outlets) and the first page of a type's outlets. */
export const storeLocatorModule: SandboxModule = {
  name: 'storeLocator',
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v1/Location/GetAgentTypeList`,
      signedIn(() => ok(storeTypes)),
    );
    r.get(
      `${mounts.selfcare}api/v1/Location/SearchPartnerLocationByKeyword`,
      signedIn((ctx) => {
        const type = ctx.req.query.get('agentTypeID') ?? '';
        const size = Number(ctx.req.query.get('pageSize') ?? '10');
        const page = Number(ctx.req.query.get('pageNo') ?? '1');
        const all = outletsByType[type] ?? [];
        return ok({ Results: all.slice((page - 1) * size, page * size) });
      }),
    );
  },
};
