// The screens that come with the later code: the dashboard and the tabs it draws (the home, search
// and the orders), which almost every start opens next. Every other feature's screens are a
// script of their own (./screens).
export { DashBoardRoute } from '@/ui/features/dashboard/DashBoardScreen';
export { ShoppingCartRoute } from '@/ui/features/history/HistoryScreen';
export { NorvoHomeRoute } from '@/ui/features/home/NorvoHomeScreen';
export { SearchRoute } from '@/ui/features/search/SearchScreen';
