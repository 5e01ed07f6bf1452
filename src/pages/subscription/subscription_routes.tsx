/*
 * Ties the subscription route to a page whose code is imported on demand: registering hands over
 * only a builder, and the import sits in a callback given to the module-level LazyModule.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const subscriptionModule = new LazyModule(() => import('./my_subscription_page'));

/** "/mySubscription" shows the reminders, a chunk of their own. */
export function registerSubscriptionPage(): void {
  registerRoutePage(Routes.mySubscription, () => (
    <LazyPage module={subscriptionModule} build={({ MySubscriptionPageState }) => <MySubscriptionPageState />} />
  ));
}
