import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { CustomIconButton2 } from '@/ui/widgets/buttons/IconButtons';

import { SheetCard } from './sheetDecorations';
import { Gap, sheetText } from './sheetParts';
import { roundedTop, showModalBottomSheet2 } from './showModalBottomSheet2';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

export interface ContactClientModalFields {
  title: string;
  subtitle: string;
  callText: string;
  whatsAppText: string;
  supportText: string;
  onCall: () => void;
  onWhatsApp: () => void;
  onSupport: () => void;
  showCall: boolean;
  showWhatsApp: boolean;
}

/** 70 for each row shown, the support row always among them, and 140 for the rest. */
export function contactSheetHeight(showCall: boolean, showWhatsApp: boolean): number {
  return (1 + (showCall ? 1 : 0) + (showWhatsApp ? 1 : 0)) * 70 + 140;
}

const Divider = () => <View style={styles.divider} />;
const icon = (name: string) => <AssetImage name={name} width={24} height={24} />;

function Content({ sheet }: { sheet: ContactClientModal }) {
  const { width } = useWindowDimensions();
  const height = contactSheetHeight(sheet.showCall, sheet.showWhatsApp);
  return (
    <SheetCard testID="contact-sheet" style={[styles.card, { width, height }]}>
      <View style={styles.column}>
        <Gap size={14} />
        <View style={styles.grabBar} />
        <Gap size={20} />
        <Text style={[sheetText(18, 700, AppColors.textHeading), styles.center, { width: 307 }]}>
          {sheet.title}
        </Text>
        <Gap size={5} />
        <Text style={[sheetText(14, 500, AppColors.indigo530), styles.center, { width: 300 }]}>
          {sheet.subtitle}
        </Text>
        <Gap size={31} />
        {sheet.showCall ? (
          <>
            <CustomIconButton2
              testID="contact-call"
              icon={icon(AppAssets.icCall)}
              label={sheet.callText}
              onPressed={sheet.onCall}
            />
            <Gap size={16} />
            <Divider />
            <Gap size={16} />
          </>
        ) : null}
        {sheet.showWhatsApp ? (
          <>
            <CustomIconButton2
              testID="contact-whatsapp"
              icon={icon(AppAssets.icWhatsapp2)}
              label={sheet.whatsAppText}
              onPressed={sheet.onWhatsApp}
            />
            <Gap size={16} />
            <Divider />
            <Gap size={16} />
          </>
        ) : null}
        <CustomIconButton2
          testID="contact-support"
          icon={icon(AppAssets.icSupport)}
          label={sheet.supportText}
          onPressed={sheet.onSupport}
        />
      </View>
    </SheetCard>
  );
}

/** The contact sheet: call, WhatsApp and support-chat rows. */
export class ContactClientModal implements ContactClientModalFields {
  readonly title: string;
  readonly subtitle: string;
  readonly callText: string;
  readonly whatsAppText: string;
  readonly supportText: string;
  readonly onCall: () => void;
  readonly onWhatsApp: () => void;
  readonly onSupport: () => void;
  readonly showCall: boolean;
  readonly showWhatsApp: boolean;

  constructor(fields: ContactClientModalFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.callText = fields.callText;
    this.whatsAppText = fields.whatsAppText;
    this.supportText = fields.supportText;
    this.onCall = fields.onCall;
    this.onWhatsApp = fields.onWhatsApp;
    this.onSupport = fields.onSupport;
    this.showCall = fields.showCall;
    this.showWhatsApp = fields.showWhatsApp;
  }

  show(): void {
    void showModalBottomSheet2(() => <Content sheet={this} />, { shape: roundedTop(20) });
  }
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', paddingHorizontal: Spacing.s20 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  grabBar: { width: 64, height: 5.38, borderRadius: 100, backgroundColor: AppColors.black },
  divider: { alignSelf: 'stretch', height: 0.75, backgroundColor: AppColors.disabledFill },
});
