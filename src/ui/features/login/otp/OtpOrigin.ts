/** The channel to offer besides the one a code was sent by. */
export class OtpOrigin {
  identifyOtherType(channel: string): 'SMS' | 'WHATSAPP' {
    const text = channel.toUpperCase();
    if (text.includes('WHATSAPP')) return 'SMS';
    if (text.includes('SMS')) return 'WHATSAPP';
    return 'SMS';
  }
}
