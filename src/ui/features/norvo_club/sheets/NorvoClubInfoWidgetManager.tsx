import React from 'react';
import { View } from 'react-native';

import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { MetamapVerificationsStatus } from '@/domain/model/checkout/MetamapVerificationsStatus';
import { openCasheaSheet } from '@/ui/features/cashea/casheaSheet';
import { Gap, screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import { NorvoClubInfoSubWidgetManager, keyed, type SheetAction } from './NorvoClubInfoSubWidgetManager';

/** The verification sheets of the club join flow. */
export class NorvoClubInfoWidgetManager {
  private static current: NorvoClubInfoWidgetManager | null = null;

  static get instance(): NorvoClubInfoWidgetManager {
    NorvoClubInfoWidgetManager.current ??= new NorvoClubInfoWidgetManager();
    return NorvoClubInfoWidgetManager.current;
  }

  private get sub(): NorvoClubInfoSubWidgetManager {
    return NorvoClubInfoSubWidgetManager.instance;
  }

  /** The sheet's share of the screen height for a verification status. */
  bottomSheetHeight(status: MetamapVerificationsStatus | string): number {
    if (status === 'InProgress') return 0.4;
    if (status === 'Rejected') return 0.44;
    return 0.5;
  }

  /**
   * The sheet's views for the buyer's status. Every status other than a rejection or one in
   * progress reads as not started: the sheet only opens for a buyer still to verify, and an
   * empty card would leave that buyer without a way on.
   */
  getVerificationInfoWidget(details: MetamapDetails, onVerify: SheetAction): React.ReactNode[] {
    const sub = this.sub;
    const gap = <Gap key="g1" size={screenResponsive().dp(2)} />;
    const small = <Gap key="g2" size={screenResponsive().dp(1)} />;
    const head = this.generalTitleWithLogo(details.title);
    switch (details.verificationStatus) {
      case 'Rejected':
        return keyed([
          ...head,
          sub.getMultilineMessage(
            'Hubo un error al procesar tu información y no logramos completar tu verificación. Puedes volver a intentarlo.',
          ),
          gap,
          sub.getFilledButton('Verificar de nuevo', onVerify, 'club-verify-button'),
          small,
          sub.getTextButton(),
        ]);
      case 'InProgress':
        return keyed([
          ...head,
          sub.getMultilineMessage(
            'Hemos recibido tu información y está siendo procesada, este proceso tomará unos minutos.',
          ),
          gap,
          sub.getMultilineMessage(
            'Te notificaremos cuando todo esté listo para que puedas reanudar tu compra.',
            12,
            700,
          ),
        ]);
      default:
        return keyed([
          ...head,
          sub.getMultilineMessage(
            'Para poder disfrutar de los beneficios del Norvo Club, deberás verificar tu identidad',
          ),
          gap,
          sub.getMultilineMessage(
            'Este proceso toma unos pocos minutos y solo debes realizarlo una vez, lo único que necesitas es tu documento de identidad.',
          ),
          gap,
          sub.getFilledButton('VERIFICAR IDENTIDAD', onVerify, 'club-verify-button'),
          small,
          sub.getTextButton(),
        ]);
    }
  }

  /** The common head of the club sheets: close, title, logo. */
  generalTitleWithLogo(title: string): React.ReactNode[] {
    const sub = this.sub;
    return [
      sub.getCloseModal(),
      <Gap key="g3" size={25} />,
      sub.getTitleWidget(title),
      <Gap key="g4" size={15} />,
      sub.getLogoWidget(),
      <Gap key="g5" size={screenResponsive().dp(2)} />,
    ];
  }

  show(details: MetamapDetails, onVerify: SheetAction): void {
    const r = screenResponsive();
    openCasheaSheet(<View style={margins()}>{this.getVerificationInfoWidget(details, onVerify)}</View>, {
      testID: 'club-verification-sheet',
      height: this.bottomSheetHeight(details.verificationStatus) * r.height,
    });
  }

  showDNIBlockedModalBottomSheet(onRetry: SheetAction): void {
    const sub = this.sub;
    openCasheaSheet(
      <View style={margins()}>
        {keyed([
          ...this.generalTitleWithLogo('Verificación de identidad'),
          sub.getMultilineMessage(
            '¡Disculpa! Tu usuario se encuentra suspendido. Cualquier duda puedes contactarte por el chat de soporte',
          ),
          <Gap key="g6" size={screenResponsive().dp(2)} />,
          sub.getFilledButton('Verificar de nuevo', onRetry, 'club-blocked-button'),
          <Gap key="g7" size={screenResponsive().dp(1)} />,
          sub.getTextButton(),
        ])}
      </View>,
      { testID: 'club-blocked-sheet', height: 0.46 * screenResponsive().height },
    );
  }
}

function margins() {
  const m = screenResponsive().dp(2);
  return { paddingLeft: m, paddingTop: m, paddingRight: m, paddingBottom: m };
}
