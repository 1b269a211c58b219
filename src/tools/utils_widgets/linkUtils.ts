import { Linking } from 'react-native';

export const WHATSAPP_ERROR = 'No se pudo abrir WhatsApp';

/** Opens a WhatsApp chat with `phone` and the message already typed. */
export const WhatsAppUtils = {
  async sendMessage(phone: string, message: string): Promise<void> {
    const address = `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
    const canOpen = await Linking.canOpenURL(address).catch(() => false);
    if (!canOpen) throw new Error(WHATSAPP_ERROR);
    await Linking.openURL(address);
  },
};

/** Opens the dialler with `phone` when the device has one; otherwise does nothing. */
export const PhoneUtils = {
  async makePhoneCall(phone: string): Promise<void> {
    const address = `tel:${encodeURIComponent(phone).replace(/%2B/g, '+')}`;
    if (await Linking.canOpenURL(address).catch(() => false)) await Linking.openURL(address);
  },
};
