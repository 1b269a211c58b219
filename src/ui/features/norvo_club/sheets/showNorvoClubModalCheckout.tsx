import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { money } from '@/core/money';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { currentTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { Gap, screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showModalBottomSheet2, useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { CLUB_GRADIENT } from '../clubRules';
import { ClubLogo, clubSpanish } from './NorvoClubInfoSubWidgetManager';

/** "$" and the amount with two decimals, a point and no grouping. */
export function clubDollars(amount: number): string {
  return `$${money.toFixed2(amount)}`;
}

function Content({
  profile,
  detail,
  onJoin,
}: {
  profile: UserProfile;
  detail: CheckoutSessionDetail;
  onJoin: () => void;
}) {
  const close = useCloseSheet();
  const spanish = clubSpanish(currentTexts());
  const t = (es: string, en: string) => (spanish ? es : en);
  const r = screenResponsive();
  const pictureWidth = r.width - 60;
  const half = r.width / 2;
  const howItWorks = profile.norvoClub.howItWorks;
  const amount = clubDollars(detail.discountAmount);
  const total = clubDollars(detail.total);
  return (
    <LinearGradient
      colors={CLUB_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ height: r.height }}
    >
      <ScrollView contentContainerStyle={styles.page} testID="club-checkout-scroll">
        <Text testID="club-checkout-hello" style={styles.hello}>
          {`${t('Hola', 'Hi')} ${profile.name}!`}
        </Text>
        <Gap size={30} />
        <Text style={styles.lead}>{t('Únete hoy a', 'Join today')}</Text>
        <Gap size={10} />
        <ClubLogo width={205} height={92} name={AppAssets.logoNorvoClubWhite} testID="club-checkout-logo" />
        <Gap size={20} />
        <Text style={styles.lead}>
          {t('y recibe un descuento en tu orden', 'and receive a discount on your order')}
        </Text>
        <Gap size={25} />
        <View
          testID="club-checkout-picture"
          style={[styles.ticket, { width: pictureWidth, height: pictureWidth * 0.52 }]}
        >
          <AssetImage
            name={AppAssets.clubDiscount}
            width={pictureWidth}
            height={pictureWidth * 0.52}
            fit="fill"
            style={StyleSheet.absoluteFill}
          />
          <Text testID="club-checkout-percentage" style={[styles.percentage, { left: half - 30, top: 30 }]}>
            {`${detail.discountPercentage}% OFF`}
          </Text>
          <Text testID="club-checkout-amount" style={[styles.amount, { left: half - 50, top: 50 }]}>
            {amount}
          </Text>
          <Text testID="club-checkout-total" style={[styles.struck, { left: half - 20, top: 100 }]}>
            {total}
          </Text>
        </View>
        <Gap size={10} />
        <Text style={styles.howTitle}>{howItWorks?.alternativeTitle ?? ''}</Text>
        <SafeHtml
          html={howItWorks?.alternativeDescription ?? ''}
          testID="club-checkout-how"
          baseStyle={{ color: AppColors.white, textAlign: 'center' }}
        />
        <Gap size={25} />
        <NorvoFilledButton
          testID="club-checkout-join"
          backgroundColor={AppColors.white}
          onPressed={() => {
            close();
            onJoin();
          }}
          richText={
            <Text numberOfLines={1} style={styles.joinText}>
              {`${t('unirme y pagar', 'Join and pay').toUpperCase()} ${amount} `}
              <Text style={styles.joinStruck}>{total}</Text>
            </Text>
          }
        />
        <Gap size={12} />
        <NorvoFilledButton
          testID="club-checkout-later"
          backgroundColor={AppColors.transparent}
          borderColor={AppColors.white}
          text={`${t('ahora no. pagaré', 'Not now. I will pay').toUpperCase()} ${total}`}
          onPressed={() => close()}
        />
        <Gap size={r.dp(4)} />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The checkout's invitation to join the club for this order's discount. Its join button closes
 * the sheet and then runs `onJoin`; the promise settles when the sheet closes.
 */
export async function showNorvoClubModalCheckout(
  profile: UserProfile,
  detail: CheckoutSessionDetail,
  onJoin: () => void,
): Promise<void> {
  await showModalBottomSheet2(() => <Content profile={profile} detail={detail} onJoin={onJoin} />, {
    isScrollControlled: true,
    testID: 'club-checkout-sheet',
  });
}

const styles = StyleSheet.create({
  page: { paddingLeft: Spacing.s20, paddingRight: Spacing.s20, paddingTop: 70, alignItems: 'center' },
  hello: { ...montserratStyle(700), fontSize: FontSizes.s22, color: AppColors.white, textAlign: 'center' },
  lead: { ...montserratStyle(500), fontSize: FontSizes.s16, color: AppColors.white, textAlign: 'center' },
  ticket: { overflow: 'hidden' },
  percentage: {
    position: 'absolute',
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.brandDark,
  },
  amount: { position: 'absolute', ...montserratStyle(800), fontSize: 36, color: AppColors.brand },
  struck: {
    position: 'absolute',
    ...montserratStyle(600),
    fontSize: FontSizes.s16,
    color: AppColors.grey500,
    textDecorationLine: 'line-through',
  },
  howTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.white,
    textAlign: 'center',
    marginBottom: Spacing.s6,
  },
  joinText: { ...montserratStyle(800), fontSize: FontSizes.s11, color: AppColors.brand, letterSpacing: 0.55 },
  joinStruck: { textDecorationLine: 'line-through', color: AppColors.grey500 },
});
