import { showDemoPromos } from './giftCardAndPromos';
import { showNorvoClubCouponsDialog } from './club/showNorvoClubCouponsDialog';

/** The club invitation with sample texts, as the developer screen shows it. */
export function showDemoClubCouponsDialog(): void {
  void showNorvoClubCouponsDialog(
    '¿Cómo funciona el Norvo Club?',
    '<p>Cada compra suma <b>tokens</b> que puedes canjear por descuentos.</p>',
    () => undefined,
    () => undefined,
  );
}

export { showDemoPromos };
