// Where the listing detail's controls lead.
import type { ParamsOf, RouteName } from '../../core/navigation/routeParams';
import type { HouseRecord } from '../../core/config/records';
import type { EstateRecord } from '../../ui/renderers/records';
import { withOwner, type DetailData } from './detailModel';

interface DetailHost {
  startActivity<R extends RouteName>(route: R, params?: ParamsOf<R>): void;
  pushActivity<R extends RouteName>(route: R, params?: ParamsOf<R>): void;
  /** The listing shown now: its id, its kind ("1" sale, "2" rent) and its data. */
  listing(): { id: unknown; type: string; data: DetailData };
  reload(): void;
  /** The owner record of the listing, then `next` with it; nothing when the query fails. */
  withOwnerRecord(next: (owner: unknown) => void): void;
}

/**
 * The handlers call the host's listing() when they run, not when the table is built, so a table
 * made once keeps serving the current data after a reload.
 */
export function detailRoutes(host: DetailHost) {
  const open = <R extends RouteName>(route: R, params?: ParamsOf<R>) => host.startActivity(route, params);
  const now = () => host.listing();
  // An empty record stands in for a missing house, so estate and sameEstateList can still read
  // their fields and pass undefined instead of throwing.
  const house = (): HouseRecord => now().data.house || {};
  return {
    gallery: (index: number): void => {
      // The pictures keep the carousel's order, because index is a position in that same list.
      const images = now().data.carousel.map((c) => ({ source: { uri: c.imgUrl } }));
      open('PhotoGallery', { images, index });
    },
    // The same kind goes out under two names because the photo screen uses them apart:
    // houseBusiType is sent with the saved photos, houseType opens the rejection details. The
    // reason shows for the number 400; a string "400" would not match.
    photoCertification: (): void => {
      const { id, data: d } = now();
      open('HouseCertificationActivity', {
        environmentList: d.pictures,
        bedroomImageList: d.plans.map((p) => p.imageUrl),
        businessId: id,
        houseBusiType: d.houseDataType,
        houseType: d.houseDataType,
        showReason: d.photoIdentityStatus === 400,
      });
    },
    estate: (): void => open('EstateDetailActivity', { houseAreaId: house().houseAreaId }),
    map: (estate: EstateRecord): void => {
      // The full-width comma stays when a name is missing: no areaName and the title 莲前花园 give
      // "，莲前花园".
      const title = `${String(estate.areaName ?? '')}，${String(estate.title ?? '')}`;
      open('HouseMapActivity', { latitude: estate.amapLatitude, longitude: estate.amapLongitude, title, houseAreaId: estate.id });
    },
    timeline: (): void => open('HouseStateActivity', { id: now().id, houseType: now().type }),
    brokers: (): void => {
      const { id, type, data } = now();
      open('AboutBrokerActivity', { id, houseType: type, houseArea: data.houseArea, house: data.house });
    },
    // The kind comes from the listing on show, not from the row, so a sale listing opens its
    // neighbour as a sale.
    sameEstate: (row: HouseRecord): void => host.pushActivity('MyHouseDetailActivity', { id: row.id, type: now().type }),
    sameEstateList: (): void => {
      const h = house();
      // Kind "1" selects page 0 and any other kind page 1, so a rental ("2") opens on page 1.
      open('HouseEstateListActivity', { houseName: h.houseAreaName, houseAreaId: h.houseAreaId, selectPage: now().type === '1' ? 0 : 1, from: '1', isSelf: '' });
    },
    nearbyEstate: (e: EstateRecord): void => host.pushActivity('EstateDetailActivity', { houseAreaId: e.id }),
    follow: (): void => open('FollowListActivity', { followType: 1, businessType: now().data.houseDataType, businessId: now().id }),
    // The comparison is with the number 1: that gives ticket type 4, anything else 2. The callback
    // travels in the parameters so that the card screen can make this listing reload.
    booth: (): void =>
      open('MyCardUsableActivity', { ticketType: now().data.houseDataType === 1 ? 4 : 2, bussinesId: now().id, onHouseRefresh: () => host.reload() }),
    correction: (): void => open('CorrectionEditActivity', { houseData: now().data.house }),
    /** Verification (realStatus 0), certification or plain editing (200); nothing while verifying. */
    verification: (realStatus: number, identityStatus: number, isEdit?: boolean): void => {
      // Read before the owner query starts, so the editor gets the id, kind and house the user
      // tapped on even if the host's listing changes while the query runs.
      const { id, type, data } = now();
      if (realStatus === 0) {
        open('HouseVerifyActivity', { house: data.house, id });
        return;
      }
      if (realStatus !== 200 || !data.house) return;
      // A constant keeps the non-null type inside the callback, where the check on data.house no
      // longer counts.
      const h = data.house;
      const kind = data.houseDataType;
      host.withOwnerRecord((owner) => {
        host.startActivity('NewEditHouseActivity', {
          houseId: id,
          houseType: kind,
          houseIdentityQuery: owner,
          showReason: !isEdit && identityStatus === 400,
          isEdit,
          data: withOwner(h, owner, type),
        });
      });
    },
    ownerInfo: (): void => {
      const { id, data } = now();
      if (!data.house) return;
      const kind = data.houseDataType;
      // The screen opens from inside the callback, so a failed owner query leaves the user where
      // they are.
      host.withOwnerRecord((owner) => {
        host.startActivity('OwnerInfoActivity', { houseId: id, houseType: kind, houseIdentityQuery: owner, showReason: false });
      });
    },
  };
}

export type DetailRoutes = ReturnType<typeof detailRoutes>;
