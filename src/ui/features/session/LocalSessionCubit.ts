import { Cubit } from '@/core/bloc';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';

/**
 * A plain holder of a stored session, beside `LocalUserCubit`. No screen holds one yet: the
 * session check and the data sources read the stored session through its use case.
 */
export class LocalSessionCubit extends Cubit<LocalSessionData> {
  constructor() {
    // The first emission always reaches listeners, even one equal to the first state.
    super(LocalSessionData.empty, { alwaysEmitFirst: true });
  }
}
