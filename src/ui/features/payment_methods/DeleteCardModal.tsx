import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

export interface DeleteCardModalFields {
  title: string;
  description: string;
  cancelText: string;
  deleteText: string;
  onCancel: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/**
 * The confirmation before a saved card or account is deleted. It never closes itself: each
 * action the caller gives closes it.
 */
export class DeleteCardModal implements DeleteCardModalFields {
  readonly title: string;
  readonly description: string;
  readonly cancelText: string;
  readonly deleteText: string;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
  readonly onClose: () => void;

  constructor(f: DeleteCardModalFields) {
    this.title = f.title;
    this.description = f.description;
    this.cancelText = f.cancelText;
    this.deleteText = f.deleteText;
    this.onCancel = f.onCancel;
    this.onDelete = f.onDelete;
    this.onClose = f.onClose;
  }

  private shownId: number | null = null;

  /** Resolves once the sheet has closed. */
  show(): Promise<void> {
    const { id, result } = overlayStore.open<void>('sheet', () => <DeleteCardSheet modal={this} />, {
      dismissible: false,
      closeOnBack: false,
    });
    this.shownId = id;
    return result.then(() => undefined);
  }

  /** Closes the sheet; the caller's actions call it. */
  close(): void {
    if (this.shownId !== null) overlayStore.close(this.shownId);
    this.shownId = null;
  }
}

function DeleteCardSheet({ modal }: { modal: DeleteCardModal }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="delete-card-modal">
      <Pressable testID="delete-card-outside" style={StyleSheet.absoluteFill} onPress={modal.onCancel} />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.sheet}>
          <View style={styles.closeRow}>
            <Pressable
              testID="delete-card-close"
              accessibilityRole="button"
              onPress={modal.onClose}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={22} color={AppColors.textDark} />
            </Pressable>
          </View>
          <Text style={styles.title}>{modal.title}</Text>
          <Text style={styles.description}>{modal.description}</Text>
          <View style={styles.buttons}>
            <CustomOutlineButton
              testID="delete-card-cancel"
              text={modal.cancelText}
              onPressed={modal.onCancel}
              style={styles.flex}
            />
            <NorvoFilledButton
              testID="delete-card-delete"
              text={modal.deleteText}
              backgroundColor={AppColors.brand}
              height={45}
              style={styles.flex}
              width="auto"
              onPressed={modal.onDelete}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: Spacing.s20,
    paddingTop: Spacing.s16,
    paddingBottom: 28,
    alignItems: 'center',
    width: '100%',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    textAlign: 'center',
    marginTop: Spacing.s8,
  },
  description: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    textAlign: 'center',
    marginTop: Spacing.s12,
  },
  buttons: { flexDirection: 'row', gap: Spacing.s12, marginTop: Spacing.s24, alignSelf: 'stretch' },
  flex: { flex: 1 },
});
