import { Cubit } from '@/core/bloc';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';

/** A plain holder of a stored session. */
export class LocalSessionCubit extends Cubit<LocalSessionData> {
  constructor() {
    // The first emission always reaches listeners, even one equal to the first state.
    super(LocalSessionData.empty, { alwaysEmitFirst: true });
  }
}
