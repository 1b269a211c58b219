// The dashboard's other tabs, search and the orders: loaded together the first time one of them
// opens (or ahead of it, once the home is idle), after the later code.
import { registerTabsFeature } from '@/di/registrations/features/tabs';

// What only these tabs look up, registered before either is built.
registerTabsFeature();

export { HistoryScreen, ShoppingCartRoute } from '@/ui/features/history/HistoryScreen';
export { SearchRoute, SearchScreen } from '@/ui/features/search/SearchScreen';
// For the browser tests' hooks, which load with the later code.
export { recentSearches } from '@/di/registrations/search';
