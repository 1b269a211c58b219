import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { isSpanish, type AppLocalizations } from '@/l10n';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { BackTextButton, FilledButton, SheetClose, type SheetAction } from '@/ui/features/cashea/casheaSheet';
import { currentTexts } from '@/tools/manager/localizedText';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

export type { SheetAction };

/** Spanish unless English is loaded: the app starts in Spanish. */
export function clubSpanish(texts: AppLocalizations | null): boolean {
  return texts == null || isSpanish(texts);
}

const SHINE_SLANT_DEGREES = 20;

/**
 * Where the shine's band starts and ends its sweep over a logo of this size: wholly outside the
 * logo at both ends. The band leans, so its lower corner reaches back past its own left edge and
 * would stay over the logo if the sweep stopped at the logo's right edge.
 */
export function shineTravel(width: number, height: number): { band: number; from: number; to: number } {
  const band = width / 4;
  const lean = (height / 2) * Math.tan((SHINE_SLANT_DEGREES * Math.PI) / 180);
  return { band, from: -(band + lean), to: width + lean };
}

/** A band of light that sweeps once over the club logo once it has been laid out, then goes. */
function Shine({ width, height }: { width: number; height: number }) {
  const travel = shineTravel(width, height);
  const [x] = useState(() => new Animated.Value(travel.from));
  const [done, setDone] = useState(false);
  const run = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => run.current?.stop(), []);
  const start = () => {
    if (run.current) return;
    run.current = Animated.timing(x, {
      toValue: travel.to,
      duration: 1200,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    run.current.start(({ finished }) => {
      if (finished) setDone(true);
    });
  };
  if (done) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]} onLayout={start}>
      <Animated.View
        testID="club-logo-shine"
        style={[
          styles.band,
          {
            height,
            width: travel.band,
            transform: [{ translateX: x }, { skewX: `-${SHINE_SLANT_DEGREES}deg` }],
          },
        ]}
      />
    </View>
  );
}

/** A club logo with its shine played over it at the same size. */
export function ClubLogo({
  width,
  height,
  name = AppAssets.icNorvoClubGreen,
  testID = 'club-logo',
}: {
  width: number;
  height: number;
  name?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ width, height, alignSelf: 'center' }}>
      <AssetImage name={name} width={width} height={height} />
      <Shine width={width} height={height} />
    </View>
  );
}

/** Wraps a list of views so that each carries a key. */
export function keyed(nodes: React.ReactNode[]): React.ReactNode[] {
  return nodes.map((node, i) => <React.Fragment key={i}>{node}</React.Fragment>);
}

/** The small building blocks every club sheet shares. */
export class NorvoClubInfoSubWidgetManager {
  private static current: NorvoClubInfoSubWidgetManager | null = null;

  static get instance(): NorvoClubInfoSubWidgetManager {
    NorvoClubInfoSubWidgetManager.current ??= new NorvoClubInfoSubWidgetManager();
    return NorvoClubInfoSubWidgetManager.current;
  }

  /** For tests: the next use creates the manager again, with the texts loaded then. */
  static resetForTests(): void {
    NorvoClubInfoSubWidgetManager.current = null;
  }

  // Kept from creation: the back button's language stays that of the first club sheet.
  private readonly texts: AppLocalizations | null = currentTexts();

  getCloseModal(): React.ReactNode {
    return <SheetClose testID="club-sheet-close" />;
  }

  getTitleWidget(text: string): React.ReactNode {
    return (
      <Text testID="club-sheet-title" style={styles.title}>
        {text}
      </Text>
    );
  }

  getLogoWidget(): React.ReactNode {
    return <ClubLogo width={88.8} height={40.8} />;
  }

  getMultilineMessage(text: string, fontSize = 14, weight: 400 | 500 | 600 | 700 = 500): React.ReactNode {
    return (
      <Text style={[styles.message, { fontSize, width: screenResponsive().wp(88) }, montserratStyle(weight)]}>
        {text}
      </Text>
    );
  }

  getFilledButton(text: string, action: SheetAction, testID = 'club-sheet-button'): React.ReactNode {
    return <FilledButton testID={testID} text={text} onPress={action} />;
  }

  getTextButton(): React.ReactNode {
    return (
      <BackTextButton testID="club-sheet-back" text={clubSpanish(this.texts) ? 'REGRESAR' : 'GO BACK'} />
    );
  }
}

const styles = StyleSheet.create({
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textInk, textAlign: 'center' },
  message: { color: AppColors.indigo550, textAlign: 'center', alignSelf: 'center' },
  clip: { overflow: 'hidden' },
  band: { backgroundColor: 'rgba(255,255,255,0.45)' },
});
