// What start-up loads beside its first steps instead of before the first frame: the locator's
// registrations (and with them the data layer and its readers) and the home's screens. One
// module, so the web build makes one script of it; the features' screens, loaded after it, leave
// what they share with it in it, and what they share only with one another in their shared script
// (scripts/metroLaterChunks.js). What only features' screens look up is registered by their
// scripts (src/di/registrations/features).
export { registerAll } from '@/di/registrations/all';
export * from '@/navigation/laterScreens';
export { installFeatureTestBridges } from './featureTestBridges';
export { warmHomeModules } from '@/app/warmHomeModules';
export { homeTapScripts } from '@/app/homeTapScripts';
export { buildEarlyHome, startHomeEarly } from '@/ui/features/home/startHomeEarly';
