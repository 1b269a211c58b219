import { remoteConfigModule } from './remoteConfig';
import type { SandboxModule } from './types';

/** Every module of the sandbox; later domains add theirs here. */
export const modules: SandboxModule[] = [remoteConfigModule];
