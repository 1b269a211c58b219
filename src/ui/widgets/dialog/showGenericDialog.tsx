import React from 'react';

import { AppAssets } from '@/tools/resources/AppAssets';

import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { CustomDialog } from './CustomDialog';
import { openDialog } from './DialogScope';

export interface GenericDialogOptions {
  img?: string;
  showNegativeBtn?: boolean;
  /** Empty: the localized accept text. */
  textPositiveButton?: string | null;
  /** The message is the server's HTML. */
  messageIsHtml?: boolean;
}

/**
 * Shows the generic dialog over the screen on top and returns at once. Its cancel button closes it;
 * its accept button only runs `onAccept`, which closes it or moves away.
 */
export function showGenericDialog(
  title: string | null | undefined,
  message: string | null | undefined,
  onAccept: () => void,
  {
    img = AppAssets.iconError,
    showNegativeBtn = true,
    textPositiveButton = '',
    messageIsHtml = false,
  }: GenericDialogOptions = {},
): void {
  const texts = currentTexts();
  const positive = textPositiveButton ? textPositiveButton : textOf(texts, (t) => t.textAccept);
  void openDialog(() => (
    <CustomDialog
      title={title}
      message={message}
      positiveText={positive}
      negativeText={textOf(texts, (t) => t.textCancel)}
      image={img}
      onAccept={onAccept}
      showNegative={showNegativeBtn}
      customCancel={false}
      messageIsHtml={messageIsHtml}
    />
  ));
}
