import { Cubit } from '@/core/bloc';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';

/** A plain holder of a stored session. */
export class LocalSessionCubit extends Cubit<LocalSessionData> {
  constructor() {
    super(LocalSessionData.empty);
  }
}
