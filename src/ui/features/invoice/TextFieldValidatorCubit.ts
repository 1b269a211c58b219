import { Cubit } from '@/core/bloc';
import { SimpleBoolUiState } from '@/domain/model/states/dynamic/SimpleBoolUiState';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

/** Whether every watched field holds more than blanks; each check is a new state. */
export class TextFieldValidatorCubit extends Cubit<SimpleBoolUiState> {
  private readonly controllers: TextEditingController[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {
    super(new SimpleBoolUiState('', false), { equals: (a, b) => a === b });
  }

  addControllers(list: readonly TextEditingController[]): void {
    this.controllers.push(...list);
  }

  validControllers(): void {
    const isValid = this.controllers.every((c) => c.text.trim() !== '');
    this.emit(new SimpleBoolUiState(this.now().toISOString(), isValid));
  }
}
