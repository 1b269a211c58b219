import React from 'react';

import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { AppAssets } from '@/tools/resources/AppAssets';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { closeDialog, openDialog, useCloseDialog } from '@/ui/widgets/dialog/DialogScope';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf } from '@/tools/manager/localizedText';

/** The first user error's message; the generic text when the refusal names none. */
export function refusalMessage(payload: GenericMutationPayload): string {
  const first = payload.userErrors[0]?.message ?? '';
  if (first !== '') return first;
  if (payload.message !== '') return payload.message;
  return textOf(currentTexts(), (t) => t.textAnErrorHasOccurredPlease);
}

function InformationDialog({ message }: { message: string }) {
  const close = useCloseDialog();
  const texts = currentTexts();
  return (
    <CustomDialog
      title={textOf(texts, (t) => t.textInformation)}
      message={message}
      positiveText={textOf(texts, (t) => t.textAccept)}
      image={AppAssets.iconError}
      onAccept={() => closeDialog(close)}
      showNegative={false}
    />
  );
}

/** "Información" with the refusal's message and one button that closes it. */
export function showInformationDialog(payload: GenericMutationPayload): void {
  const message = refusalMessage(payload);
  void openDialog(() => <InformationDialog message={message} />);
}

/** The red "Uppps" card of a request that failed. */
export function showFailureSnack(): void {
  const texts = currentTexts();
  showMessage(
    textOf(texts, (t) => t.textOops),
    textOf(texts, (t) => t.textAnErrorHasOccurredPlease),
    { error: true },
  );
}

/** A refused save: its first user error in a snack bar. */
export function showRefusalSnack(payload: GenericMutationPayload): void {
  showMessage(
    textOf(currentTexts(), (t) => t.textInformation),
    refusalMessage(payload),
    { error: true },
  );
}
