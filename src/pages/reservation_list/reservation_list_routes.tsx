import { RESERVATION_LIST_ROUTE, type ReservationListRouteArgs } from 'src/routes/link_page_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

export const reservationListPageModule = new LazyModule(() => import('./reservation_list_page'));

/** "/appointmentDetail" shows the reservation list, fetched as a chunk of its own the first time. */
export function registerReservationListPage(): void {
  registerRoutePage<ReservationListRouteArgs>(RESERVATION_LIST_ROUTE, ({ moduleId }) => (
    <LazyPage module={reservationListPageModule} build={({ ReservationListState }) => <ReservationListState moduleId={moduleId} />} />
  ));
}
