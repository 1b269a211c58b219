import { createCubitScope } from '@/core/bloc';
import type { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import type { SessionCubit } from '@/ui/features/session/SessionCubit';

// Their own module, so screens can reach the root's holders without importing the root.
export const SessionScope = createCubitScope<SessionCubit>('SessionCubit');
export const LogoutScope = createCubitScope<LogoutCubit>('LogoutCubit');
