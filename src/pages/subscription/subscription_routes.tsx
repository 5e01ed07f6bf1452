import { LazyPage, PageModule } from 'src/routes/lazy_page';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const subscriptionModule = new PageModule(() => import('./my_subscription_page'));

/** "/mySubscription" shows the reminders, a chunk of their own. */
export function registerSubscriptionPage(): void {
  registerRoutePage(Routes.mySubscription, () => (
    <LazyPage module={subscriptionModule} build={({ MySubscriptionPageState }) => <MySubscriptionPageState />} />
  ));
}
