import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const historyModule = new LazyModule(() => import('./sign_in_history_page'));
const rulesModule = new LazyModule(() => import('./sign_in_rules_page'));

/** The sign-in history with its posters and the rules page, each a chunk of its own. */
export function registerSignInPages(): void {
  registerRoutePage(Routes.signInHistory, () => (
    <LazyPage module={historyModule} build={({ SignInHistoryPage }) => <SignInHistoryPage />} />
  ));
  registerRoutePage(Routes.signInRules, () => <LazyPage module={rulesModule} build={({ SignInRulesPage }) => <SignInRulesPage />} />);
}
