import { Linking } from 'react-native';

export const WHATSAPP_ERROR = 'No se pudo abrir WhatsApp';

/** `text` in URI component encoding, or null when it cannot be encoded (a lone surrogate). */
function encoded(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Opens a WhatsApp chat with `phone` and the message already typed. */
export const WhatsAppUtils = {
  async sendMessage(phone: string, message: string): Promise<void> {
    const encodedPhone = encoded(phone);
    const encodedMessage = encoded(message);
    // An address that cannot be written is one no app can open.
    if (encodedPhone == null || encodedMessage == null) throw new Error(WHATSAPP_ERROR);
    const address = `whatsapp://send?phone=${encodedPhone}&text=${encodedMessage}`;
    const canOpen = await Linking.canOpenURL(address).catch(() => false);
    if (!canOpen) throw new Error(WHATSAPP_ERROR);
    await Linking.openURL(address).catch(() => {
      throw new Error(WHATSAPP_ERROR);
    });
  },
};

/** Opens the dialler with `phone` when the device has one; otherwise does nothing. */
export const PhoneUtils = {
  async makePhoneCall(phone: string): Promise<void> {
    const encodedPhone = encoded(phone);
    if (encodedPhone == null) return;
    const address = `tel:${encodedPhone.replace(/%2B/g, '+')}`;
    if (!(await Linking.canOpenURL(address).catch(() => false))) return;
    await Linking.openURL(address).catch(() => undefined);
  },
};
