import React from 'react';
import { Easing } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { CustomDialog2 } from '@/ui/widgets/dialog/CustomDialog2';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { DialogUtils, DialogUtils2 } from '@/ui/widgets/dialog/DialogUtils';
import { currentTexts, textOf } from '@/tools/manager/localizedText';

/**
 * The product detail's own question: title, an optional bold line, the message, and
 * "CONTINUAR" (true) with an optional "CANCELAR"; a tap outside does not close it.
 */
export function askProductDetailDialog(
  title: string,
  message: string,
  { boldLine, showCancel = true }: { boldLine?: string; showCancel?: boolean } = {},
): Promise<boolean> {
  const texts = currentTexts();
  return openDialog<boolean>(
    (close) => (
      <CustomDialog2
        title={title}
        firstLine={boldLine ?? null}
        secondLine={message}
        acceptText={textOf(texts, (t) => t.textContinue).toUpperCase()}
        cancelText={textOf(texts, (t) => t.textCancel).toUpperCase()}
        showCancelButton={showCancel}
        onAccept={() => close(true)}
      />
    ),
    { duration: 200, easing: Easing.in(Easing.ease), dismissible: false },
  ).then((answer) => answer === true);
}

export function showLimitReached(): void {
  void DialogUtils2.showGeneralAlertDialog(
    () => undefined,
    () => undefined,
  );
}

export function showNoStock(): void {
  const texts = currentTexts();
  void DialogUtils.showGeneralAlertDialog(
    textOf(texts, (t) => t.textThereIsNotEnoughStock),
    () => undefined,
    () => undefined,
    textOf(texts, (t) => t.textInsufficientStock),
    { primaryColor: AppColors.alertRed },
  );
}

export function showWriteError(): void {
  const texts = currentTexts();
  void DialogUtils.showGeneralAlertDialog(
    textOf(texts, (t) => t.textAnErrorHasOccurredPlease),
    () => undefined,
    () => undefined,
    textOf(texts, (t) => t.textError),
  );
}
