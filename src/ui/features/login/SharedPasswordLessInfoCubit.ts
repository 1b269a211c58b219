import { Cubit, identity } from '@/core/bloc';

import { SharedPasswordLessInfo } from './SharedPasswordLessInfo';

/** The number and channel of the code request; every request emits, even one equal to the last. */
export class SharedPasswordLessInfoCubit extends Cubit<SharedPasswordLessInfo> {
  constructor(initial: SharedPasswordLessInfo = SharedPasswordLessInfo.createEmptyInstance()) {
    super(initial, { equals: identity });
  }
}
