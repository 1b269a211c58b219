// What two or more features' screens share: loaded once, after the later code and before the
// first feature's screens, which build on it (the route table waits for it).
import { registerSharedFeatures } from '@/di/registrations/features/shared';

// What only features' screens look up, registered before any of them is built.
registerSharedFeatures();
