import React from 'react';
import { View } from 'react-native';

import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { MetamapVerificationsStatus } from '@/domain/model/checkout/MetamapVerificationsStatus';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import {
  BackTextButton,
  FilledButton,
  SheetClose,
  SheetMessage,
  TitleWithLogo,
  openCasheaSheet,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';

const HEIGHT_SHARE: Record<MetamapVerificationsStatus, number> = {
  Verified: 0.5,
  Rejected: 0.44,
  Started: 0.5,
  InProgress: 0.4,
  NotStarted: 0.5,
  none: 0.5,
};

/** The verification sheets of the pay-later flow. */
export class CasheaInfoWidgetManager {
  private static current: CasheaInfoWidgetManager | null = null;

  static get instance(): CasheaInfoWidgetManager {
    CasheaInfoWidgetManager.current ??= new CasheaInfoWidgetManager();
    return CasheaInfoWidgetManager.current;
  }

  /** The sheet's share of the screen height for a verification status. */
  bottomSheetHeight(status: MetamapVerificationsStatus): number {
    return HEIGHT_SHARE[status];
  }

  getVerificationInfoWidget(details: MetamapDetails, onVerify: SheetAction): React.ReactNode[] {
    const head = this.generalTitleWithLogo(details.title);
    switch (details.verificationStatus) {
      case 'Started':
      case 'NotStarted':
        return [
          ...head,
          <SheetMessage
            key="m1"
            text="Para poder disfrutar de Cashea en Norvo, deberás verificar tu identidad."
          />,
          <SheetMessage
            key="m2"
            text="Con esto podremos confirmar si ya has sido verificado antes en Norvo. En caso de no estarlo, iniciará el proceso de verificación."
          />,
          <FilledButton
            key="b"
            testID="cashea-verify-button"
            text="VERIFICAR IDENTIDAD"
            onPress={onVerify}
          />,
          <BackTextButton key="back" />,
        ];
      case 'Rejected':
        return [
          ...head,
          <SheetMessage
            key="m1"
            text="Hubo un error al procesar tu información y no logramos completar tu verificación. Puedes volver a intentarlo."
          />,
          <FilledButton key="b" testID="cashea-verify-button" text="Verificar de nuevo" onPress={onVerify} />,
          <BackTextButton key="back" />,
        ];
      case 'InProgress':
        return [
          ...head,
          <SheetMessage
            key="m1"
            text="Hemos recibido tu información y está siendo procesada, este proceso tomará unos minutos."
          />,
          <SheetMessage
            key="m2"
            size={12}
            weight={700}
            text="Te notificaremos cuando todo esté listo para que puedas reanudar tu compra."
          />,
        ];
      default:
        return [];
    }
  }

  show(details: MetamapDetails, onVerify: SheetAction): void {
    const share = this.bottomSheetHeight(details.verificationStatus);
    openCasheaSheet(
      <View style={sheetStyles.content}>{this.getVerificationInfoWidget(details, onVerify)}</View>,
      {
        testID: 'cashea-verification-sheet',
        height: share * screenResponsive().height,
      },
    );
  }

  showDNIBlockedModalBottomSheet(onVerifyAgain: SheetAction): void {
    openCasheaSheet(
      <View style={sheetStyles.content}>
        {this.generalTitleWithLogo('Verificación de identidad')}
        <SheetMessage text="¡Disculpa! Tu usuario se encuentra suspendido. Cualquier duda puedes contactarte por el chat de soporte" />
        <FilledButton testID="cashea-blocked-button" text="Verificar de nuevo" onPress={onVerifyAgain} />
        <BackTextButton />
      </View>,
      { testID: 'cashea-blocked-sheet', height: 0.46 * screenResponsive().height },
    );
  }

  generalTitleWithLogo(title: string): React.ReactNode[] {
    return [<SheetClose key="close" />, <TitleWithLogo key="title" text={title} />];
  }
}
