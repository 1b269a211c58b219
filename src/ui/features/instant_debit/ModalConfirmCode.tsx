import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useModalConfirmCodeContent } from '@/ui/features/login/otp/useModalConfirmCodeContent';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CloseIcon, Gap, bilingual, screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showBottomSheetKeyboardDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetKeyboardDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { useTexts } from '@/tools/manager/localizedText';

import { OtpImmediateDebitCubit, type OtpImmediateDebitUiState } from './OtpImmediateDebitCubit';
import { PopModalService } from './PopModalService';

/** What the sheet hands back; the key keeps the spelling both callers read. */
export interface ConfirmCodeResult {
  otp: string;
  invoideId: number;
}

/** The screen that opened the sheet, which error mode may close. */
export interface ConfirmCodeCaller {
  close: () => void;
  isMounted: () => boolean;
}

export const CODE_MIN_LENGTH = 4;
export const CODE_MAX_LENGTH = 12;

/** The refusal or failure of a code request as the buyer reads it; null for a success. */
export function codeRequestProblem(state: OtpImmediateDebitUiState): string | null {
  if (state.isLoading) return null;
  if (state.isError) return 'internetError';
  const payload: GenericMutationPayload | null = state.payload;
  if (!payload || payload.success) return null;
  return payload.userErrors[0]?.message || payload.message || 'internetError';
}

export function ModalConfirmCodeContent({
  isErrorCode,
  input,
}: {
  isErrorCode: boolean;
  input: BankAccountInput;
}) {
  const texts = useTexts();
  const close = useCloseSheet<ConfirmCodeResult>();
  const content = useModalConfirmCodeContent({ isErrorCode });
  const { code, setCode, isCodeComplete, setCodeComplete, isError, setError, invoiceId, setInvoiceId } =
    content;
  const [cubit] = useState(() => sl.get(OtpImmediateDebitCubit));
  const seconds = useCubitState(content.otpTimerCubit);
  const request = useCubitState(cubit);
  const edited = useRef(false);

  useEffect(() => {
    content.otpTimerCubit.startTimer();
    void cubit.start(input);
    const stop = cubit.subscribe((state) => {
      // Only a successful answer gives the invoice id; anything else keeps the one known.
      if (!state.isError && state.payload?.success === true && state.payload.id > 0)
        setInvoiceId(state.payload.id);
    });
    return () => {
      stop();
      cubit.close();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code from an SMS counts like a typed one; the first render is not an edit.
  useEffect(() => {
    if (!edited.current) {
      edited.current = true;
      return;
    }
    setCodeComplete(code.length >= CODE_MIN_LENGTH);
    setError(false);
  }, [code, setCodeComplete, setError]);

  const resend = () => {
    if (content.otpTimerCubit.state > 0) return;
    content.otpTimerCubit.startTimer();
    void cubit.start(input);
  };

  const problem = codeRequestProblem(request);
  const canConfirm = isCodeComplete && invoiceId > 0;
  const label = bilingual('Código de seguridad', 'Security code', texts);

  return (
    <View style={styles.content} testID="confirm-code-sheet">
      <View style={styles.closeRow}>
        <CloseIcon
          testID="confirm-code-close"
          onPress={() => {
            if (isErrorCode) PopModalService.instance.pop();
            close();
          }}
        />
      </View>
      <Text style={styles.title}>{label}</Text>
      <Gap size={10} />
      <Text style={styles.body} numberOfLines={4}>
        {bilingual(
          'Este código único de confirmación es enviado por tu banco vía SMS, correo electrónico o notificación push.',
          'This unique confirmation code is sent by your bank via SMS, email, or push notification.',
          texts,
        )}
      </Text>
      <Gap size={8} />
      <Text style={styles.body}>
        {bilingual('Es necesario para confirmar tu pago.', 'It is necessary to confirm your payment.', texts)}
      </Text>
      <Gap size={20} />
      <Text style={styles.label}>{label}</Text>
      <Gap size={6} />
      <TextInput
        testID="confirm-code-field"
        value={code}
        onChangeText={(text) => setCode(text.slice(0, CODE_MAX_LENGTH))}
        maxLength={CODE_MAX_LENGTH}
        placeholder={bilingual('Ingresa el código recibido', 'Enter the code received', texts)}
        placeholderTextColor={AppColors.slate260}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        style={[styles.field, { borderColor: isError ? AppColors.errorRed : AppColors.fieldBorder }]}
      />
      {isError ? (
        <Text testID="confirm-code-invalid" style={styles.error}>
          {content.errorMessage}
        </Text>
      ) : null}
      {problem !== null ? (
        <Text testID="confirm-code-problem" style={styles.error}>
          {problem}
        </Text>
      ) : null}
      <Gap size={16} />
      <Pressable testID="confirm-code-resend" onPress={resend} accessibilityRole="button">
        <Text style={[styles.resend, { color: seconds > 0 ? AppColors.slate260 : AppColors.brand }]}>
          {bilingual('REENVIAR CÓDIGO', 'RESEND CODE ', texts)}
          {seconds > 0 ? ` (${seconds} ${bilingual('seg', 'sec', texts)})` : ''}
        </Text>
      </Pressable>
      <Gap size={20} />
      <NorvoFilledButton
        testID="confirm-code-confirm"
        text={bilingual('CONFIRMAR', 'CONFIRM', texts)}
        disabled={!canConfirm}
        backgroundColor={canConfirm ? AppColors.brand : AppColors.disabledTextLight}
        onPressed={() => close({ otp: code, invoideId: invoiceId })}
      />
    </View>
  );
}

/**
 * Asks the bank for the account's one-time code and resolves with the typed code and the invoice
 * id, or nothing. In error mode, leaving without a code closes the caller's screen once.
 */
export async function showModalConfirmCode(
  caller: ConfirmCodeCaller | null,
  input: BankAccountInput,
  isErrorCode = false,
): Promise<ConfirmCodeResult | undefined> {
  const pops = PopModalService.instance;
  return showBottomSheetKeyboardDynamicWidget<ConfirmCodeResult>(
    screenResponsive(),
    <ModalConfirmCodeContent isErrorCode={isErrorCode} input={input} />,
    {
      hasBlur: true,
      onResult: (result) => {
        if (!isErrorCode || !caller) return;
        if (result === undefined && !pops.value.state) {
          // Dragged down or tapped outside.
          pops.reset();
          caller.close();
        }
        setTimeout(() => {
          if (caller.isMounted() && pops.value.state) {
            pops.reset();
            caller.close();
          }
        }, 0);
      },
    },
  );
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: Spacing.s20,
    paddingTop: Spacing.s20,
    paddingRight: Spacing.s20,
    paddingBottom: Spacing.s30,
  },
  closeRow: { alignItems: 'flex-end' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textDark },
  body: { ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.textIndigo },
  label: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark },
  field: {
    ...montserratStyle(500),
    fontSize: FontSizes.s15,
    color: AppColors.textDark,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s10,
  },
  error: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.errorRed,
    marginTop: Spacing.s6,
  },
  resend: { ...montserratStyle(700), fontSize: FontSizes.s12, textAlign: 'center' },
});
