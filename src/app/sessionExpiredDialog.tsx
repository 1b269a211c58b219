import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/overlay';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';

import IconError from '../../assets/images/icon_error.svg';

/**
 * Tells the buyer the session ended. The button runs `onAccept` and leaves the dialog open;
 * the logout that follows clears it with the rest of the history.
 */
export function showSessionExpiredDialog(texts: AppLocalizations | null, onAccept: () => void): void {
  void showDialog<void>(
    () => (
      <View style={styles.card} testID="session-expired-dialog">
        <View style={styles.icon}>
          <IconError width={56} height={56} />
        </View>
        <Text style={[styles.title, montserratStyle(600)]}>{texts?.textYourSessionHasExpired ?? ''}</Text>
        <Text style={[styles.message, montserratStyle(400)]}>{texts?.textLogInAgainToContinue ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          testID="session-expired-accept"
          onPress={onAccept}
          style={styles.button}
        >
          <Text style={[styles.buttonText, montserratStyle(700)]}>{texts?.textAccept ?? ''}</Text>
        </Pressable>
      </View>
    ),
    { dismissible: false, closeOnBack: false },
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingTop: 48,
    paddingHorizontal: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  icon: {
    position: 'absolute',
    top: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 13, color: '#718096', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 44,
    borderRadius: 32,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 11, color: '#FFFFFF' },
});
