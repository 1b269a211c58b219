import { Cubit } from '@/core/bloc';

/** The favourite flag the store header shows. */
export class UpdateFavoriteStateCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
