import { Cubit, createCubitScope } from '@/core/bloc';

/** Whether the buyer is a Prime member, as far as the app has seen. */
export class GlobalCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

export const GlobalCubitScope = createCubitScope<GlobalCubit>('GlobalCubit');
