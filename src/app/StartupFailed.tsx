import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

// Drawn when start-up itself failed: the services, texts and theme may not exist, so it needs
// nothing of them and speaks the app's default language.

export function startupFailedText(): string {
  return Platform.OS === 'web'
    ? 'No pudimos abrir la aplicación. Vuelve a cargar la página para intentarlo de nuevo.'
    : 'No pudimos abrir la aplicación. Ciérrala y ábrela de nuevo para intentarlo otra vez.';
}

function reloadPage(): void {
  globalThis.location?.reload();
}

export function StartupFailed() {
  return (
    <View style={styles.page} testID="startup-failed">
      <Text style={styles.title} accessibilityRole="header">
        ¡Lo sentimos mucho!
      </Text>
      <Text style={styles.body}>{startupFailedText()}</Text>
      {Platform.OS === 'web' && (
        <Pressable
          accessibilityRole="button"
          onPress={reloadPage}
          style={styles.button}
          testID="startup-reload"
        >
          <Text style={styles.buttonText}>VOLVER A CARGAR</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s24,
    backgroundColor: AppColors.white,
  },
  title: {
    fontSize: FontSizes.s18,
    fontWeight: '600',
    color: AppColors.brand,
    textAlign: 'center',
    marginBottom: Spacing.s12,
  },
  body: { fontSize: FontSizes.s15, color: AppColors.textDark, textAlign: 'center', lineHeight: 22 },
  button: {
    marginTop: Spacing.s24,
    paddingVertical: Spacing.s12,
    paddingHorizontal: Spacing.s24,
    borderRadius: 8,
    backgroundColor: AppColors.brand,
  },
  buttonText: { color: AppColors.white, fontWeight: '600', fontSize: FontSizes.s14 },
});
