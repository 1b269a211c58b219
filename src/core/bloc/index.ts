export { Cubit, identity } from './Cubit';
export type { CubitOptions, Listener } from './Cubit';
export { createCubitScope, useCubitListener, useCubitState } from './hooks';
export type { CubitScope } from './hooks';
