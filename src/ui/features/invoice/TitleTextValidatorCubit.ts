import { Cubit } from '@/core/bloc';
import type { AppLocalizations } from '@/l10n';

/** The label of the billing name field, which a company or government document renames. */
export class TitleTextValidatorCubit extends Cubit<string> {
  constructor(private readonly texts: () => AppLocalizations | null) {
    super('');
  }

  validTypeId(type: string): void {
    const texts = this.texts();
    if (!texts) {
      this.emit('');
      return;
    }
    this.emit(type === 'J' || type === 'G' ? texts.textRifNumber : texts.textFirstAndLastName);
  }
}
