import { Cubit } from '@/core/bloc';

/** Whether the typed e-mail is valid. */
export class ValidateEmailCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
