import { ACTOR_ROUTE, type ActorRouteArgs } from 'src/routes/link_page_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

export const actorPageModule = new LazyModule(() => import('./actor_page'));

/** "/actor" shows the actor page, fetched as a chunk of its own the first time. */
export function registerActorPage(): void {
  registerRoutePage<ActorRouteArgs>(ACTOR_ROUTE, ({ id }) => (
    <LazyPage module={actorPageModule} build={({ ActorPageState }) => <ActorPageState id={id} />} />
  ));
}
