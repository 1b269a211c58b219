// The developer screens: only a development build has them (see the route table).
export { DemoScreen } from '@/ui/features/demo/DemoScreen';
export { OrderLoadingScreenTest } from '@/ui/features/order_loading/OrderLoadingScreenTest';
export { TabBarScreen } from '@/ui/features/ui/TabBarScreen';
export { UiTestScreen } from '@/ui/features/ui/UiTestScreen';
