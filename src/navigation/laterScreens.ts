// The screens that come with the later code: the dashboard and its home tab, which almost every
// start opens next. Its other tabs, search and the orders, are a script of their own
// (./tabScreens), and so is every other feature's screens (./screens).
export { DashBoardRoute } from '@/ui/features/dashboard/DashBoardScreen';
export { NorvoHomeRoute } from '@/ui/features/home/NorvoHomeScreen';
