import { Cubit } from '@/core/bloc';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';

/** Holds the last Pago Móvil report; every report is emitted, even an equal one. */
export class PagoMovilCubit extends Cubit<CheckPagoMovilInput> {
  constructor() {
    super(CheckPagoMovilInput.createEmptyInstance(), { equals: () => false });
  }

  update(report: CheckPagoMovilInput): void {
    this.emit(report);
  }
}
