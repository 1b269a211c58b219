// What start-up loads beside its first steps instead of before the first frame: the locator's
// registrations (and with them the data layer and its readers) and the screens that no start
// opens. One module, so the web build makes one script of it: the build loads whatever two
// lazy scripts share together with the first script, and these two share the data layer.
export { registerAll } from '@/di/registrations/all';
export * from '@/navigation/laterScreens';
export { installFeatureTestBridges } from './featureTestBridges';
export { warmHomeModules } from '@/app/warmHomeModules';
export { buildEarlyHome, startHomeEarly } from '@/ui/features/home/startHomeEarly';
