import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushToken } from '@/tools/firebase/pushMessaging';
import { createCubitScope, useCubitListener } from '@/core/bloc';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { sl } from '@/di/ServiceLocator';
import { useAppLocalizations } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoginFlowArguments, RouteScreenProps } from '@/navigation/RouteArguments';
import { FunctionFlag } from '@/tools/function_flag/FunctionFlag';
import { EventsManager } from '@/tools/general/EventsManager';
import { LoginEventData } from '@/tools/general/events/LoginEventData';
import { logger } from '@/tools/logger';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { OutlineIconButton } from '@/ui/widgets/buttons/IconButtons';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';

import LogoNorvoGreen from '../../../../assets/images/logo_norvo_green.svg';

import { Auth0SocialCubit } from './Auth0SocialCubit';
import type { Auth0SocialUiState } from './Auth0SocialUiState';

export const Auth0SocialScope = createCubitScope<Auth0SocialCubit>('Auth0SocialCubit');
export const WelcomeLocalUserScope = createCubitScope<LocalUserCubit>('LocalUserCubit');

/** The feature switch that shows the Google and Apple logins; off in this build. */
export const SOCIAL_LOGIN_SWITCH = 3;

// Analytics never stops a login: without the events manager the events are simply not sent.
function events(): EventsManager | null {
  return sl.isRegistered(EventsManager) ? sl.get(EventsManager) : null;
}

/** Where a guest chooses how to log in, or goes on as a guest. */
export function WelcomeScreen({ args }: RouteScreenProps<'/welcome'>) {
  return (
    <Auth0SocialScope.Provider create={() => sl.get(Auth0SocialCubit)}>
      <WelcomeLocalUserScope.Provider create={() => sl.get(LocalUserCubit)}>
        <SocialLoginListener args={args} />
        <WelcomeContent args={args} />
      </WelcomeLocalUserScope.Provider>
    </Auth0SocialScope.Provider>
  );
}

function SocialLoginListener({ args }: { args: LoginFlowArguments }) {
  const cubit = Auth0SocialScope.use();
  useCubitListener(cubit, (_previous, next: Auth0SocialUiState) => {
    const claims = next.payload;
    if (!claims) return;
    const navigation = sl.get(NavigationService);
    const record = new LoginEventData({
      phone: claims.phone,
      email: claims.email,
      method: 'Auth0',
      flow: '',
      otpChannel: '',
      areaCode: '',
      countryCode: '',
    });
    if (!claims.isValidSession) {
      events()?.sendLoginSuccessEvent(record);
      void navigation.pushNamed('/signupEmail', {
        tokenInfo: claims,
        inAppLogin: args.inAppLogin,
        startRouteKey: args.startRouteKey,
      });
    } else if (args.inAppLogin) {
      const inApp = record.copyWith();
      events()?.setPhoneNumber(claims.phone);
      events()?.setEmail(claims.email);
      events()?.sendLoginSuccessEvent(inApp);
      navigation.popTo(args.startRouteKey);
    } else {
      events()?.sendLoginSuccessEvent(record);
      void navigation.pushNamed('/dashboard');
    }
  });
  return null;
}

function WelcomeContent({ args }: { args: LoginFlowArguments }) {
  const texts = useAppLocalizations();
  const { responsive } = useSizing();
  const social = Auth0SocialScope.use();
  const localUser = WelcomeLocalUserScope.use();
  const navigation = sl.get(NavigationService);
  const showSocial = FunctionFlag.instance.flag(SOCIAL_LOGIN_SWITCH);
  const socialSide = responsive.isTablet ? responsive.dp(8) : responsive.dp(3);

  const startSocial = (identify: string, connection: string) => {
    events()?.sendIdentifyEvent(identify);
    events()?.sendEventLoginStarted();
    void social.performLogin(connection);
  };

  const onPhone = () => {
    events()?.sendIdentifyEvent('identificación por telefono iniciada');
    events()?.sendEventLoginStarted();
    // The very map this route received: the phone login adds its entries to it.
    void navigation.pushNamed('/loginPhone', args);
  };

  const onExplore = async () => {
    try {
      await localUser.deleteLocalUser();
    } catch (error) {
      logger.error('The local user was not deleted', error);
    }
    void navigation.pushNamed('/dashboard');
  };

  const onHelp = async () => {
    try {
      await pushToken();
    } catch (error) {
      logger.debug('No push token for the support chat', error);
    }
    void ConstantsKustomer.callNativeMethod('KustomerStartChat').catch((e) =>
      logger.error('The support chat did not start', e),
    );
  };

  useEffect(() => {
    changeNotificationBarColorIcon(false, { statusBarColor: AppColors.brand });
  }, []);

  const socialText = {
    ...namedFamily('MontserratMedium'),
    fontSize: FontSizes.s14,
    color: AppColors.textBody,
  };

  return (
    <View style={styles.page} testID="welcome-screen">
      <ScrollView bounces={false} overScrollMode="never">
        <View style={[styles.top, { height: responsive.hp(62) }]}>
          <LogoNorvoGreen width={responsive.wp(15)} height={responsive.hp(7.5)} />
        </View>
        <View style={[styles.bottom, { minHeight: responsive.hp(42) }]}>
          <Text style={[styles.title, montserratStyle(700)]}>{texts?.textLogin ?? ''}</Text>
          <View style={{ height: 5 }} />
          <Text style={[styles.subtitle, montserratStyle(500)]}>{texts?.textSelectAMethodToSign ?? ''}</Text>
          <View style={{ height: responsive.dp(4) }} />
          <View style={{ paddingHorizontal: Spacing.s15, alignSelf: 'stretch' }}>
            <OutlineIconButton
              testID="welcome-phone"
              text={texts?.textContinueWithPhoneNumber ?? ''}
              iconAsset={AppAssets.iconPhone}
              borderColor={AppColors.brand}
              backgroundColor={AppColors.brand}
              textStyle={{
                ...montserratStyle(800),
                fontSize: FontSizes.s11,
                color: AppColors.white,
                letterSpacing: 0.88,
              }}
              onPressed={onPhone}
            />
          </View>
          <View
            style={showSocial ? styles.section : styles.hidden}
            pointerEvents={showSocial ? 'auto' : 'none'}
            testID="welcome-social-section"
          >
            <View style={{ height: responsive.dp(2) }} />
            <View style={{ paddingHorizontal: socialSide }}>
              <OutlineIconButton
                testID="welcome-google"
                text={texts?.textContinueWithGoogle ?? ''}
                iconAsset={AppAssets.iconGoogle}
                borderColor={AppColors.disabledFillLight}
                textStyle={socialText}
                onPressed={() => startSocial('identificación Google iniciada', 'google-oauth2')}
              />
            </View>
            <View style={{ height: responsive.dp(2) }} />
            <View style={{ paddingHorizontal: socialSide }}>
              <OutlineIconButton
                testID="welcome-apple"
                text={texts?.textContinueWithApple ?? ''}
                iconAsset={AppAssets.iconApple}
                borderColor={AppColors.disabledFillLight}
                textStyle={socialText}
                onPressed={() => startSocial('identificación Apple iniciada', 'apple')}
              />
            </View>
            <View style={{ height: responsive.dp(2) }} />
          </View>
          {/* The e-mail login is not offered in this build. */}
          <View style={styles.hidden} pointerEvents="none" testID="welcome-email-section">
            <View style={{ paddingHorizontal: socialSide }}>
              <OutlineIconButton
                testID="welcome-email"
                text={texts?.textContinueWithYourEmail ?? ''}
                iconAsset={AppAssets.iconEmail}
                borderColor={AppColors.disabledFillLight}
                textStyle={socialText}
                onPressed={() => undefined}
              />
            </View>
          </View>
          <View style={{ height: 10 }} />
          <Text style={[styles.or, montserratStyle(500)]}>ó</Text>
          <Pressable
            accessibilityRole="button"
            testID="welcome-explore"
            onPress={() => void onExplore()}
            style={styles.textButton}
          >
            <Text style={[styles.explore, montserratStyle(800)]}>
              {(texts?.textExplore ?? '').toUpperCase()}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="welcome-help"
            onPress={() => void onHelp()}
            style={styles.textButton}
          >
            <Text style={[styles.help, montserratStyle(500)]}>{texts?.textNeedHelpSigningIn ?? ''}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {args.inAppLogin ? (
        <SafeAreaView style={styles.backArea} edges={['top']} pointerEvents="box-none">
          <ScaleTap testID="welcome-back" accessibilityLabel="back" onPressed={() => navigation.pop()}>
            <MaterialIcons name="arrow-back" size={32} color={AppColors.white} />
          </ScaleTap>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '100%', paddingVertical: Spacing.s10, alignItems: 'center' },
  title: { fontSize: FontSizes.s22, color: AppColors.brand },
  subtitle: { fontSize: FontSizes.s15, color: AppColors.brand },
  section: { alignSelf: 'stretch' },
  hidden: { display: 'none' },
  or: { fontSize: FontSizes.s16, color: AppColors.brand },
  textButton: { paddingVertical: Spacing.s8, paddingHorizontal: Spacing.s12 },
  explore: { fontSize: FontSizes.s11, color: AppColors.brand },
  help: { fontSize: FontSizes.s12, color: AppColors.brand },
  backArea: { position: 'absolute', top: 0, left: 16 },
});
