import { Cubit } from '@/core/bloc';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';

/**
 * Whether the checkout may still offer the club sheet by itself. It is offered once to a signed-in
 * buyer for the run of the app: going back from the checkout and returning does not bring it up
 * again (the club banner still opens it). A logout forgets it.
 */
export class NorvoClubShowModalCubit extends Cubit<boolean> {
  constructor(initial = NorvoClubManager.instance.checkoutClubSheetOffered !== true) {
    super(initial);
  }

  update(value: boolean): void {
    if (!value) NorvoClubManager.instance.checkoutClubSheetOffered = true;
    this.emit(value);
  }
}
