/*
 * Builds the signed-in buyer's profile page and connects it to the club join flow. Nested scopes
 * create the cubits, and the view below them shows a loading layer until both the profile and the
 * options have loaded. The content is then either the scrollable page or an error page with retry
 * and logout. The loaded profile travels down as a prop, while the credit widgets read their own
 * cubit from its scope. The club flow receives the screen's cubits as one memoised bundle. The
 * view must stay below the providers, since its hooks read from those scopes.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from 'expo-image';

import { LogoutScope } from '@/ui/features/session/sessionScopes';
import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { useIsCurrentRoute } from '@/navigation/useIsCurrentRoute';
import { currencyFormat, getInitials } from '@/tools/extensions/extensions';
import { logger } from '@/tools/logger';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { Territory } from '@/tools/territory/Territory';
import { changeNotificationBarColorIcon, openUrl } from '@/tools/utils/viewUtils';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { rootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';
import { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { FilledIconButton } from '@/ui/widgets/buttons/IconButtons';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { BlurryBackground } from '@/ui/widgets/layout/Decorations';
import { CustomAppBar, defaultAppBarTitleStyle } from '@/ui/widgets/layout/CustomAppBar';
import { FadeLayer } from '@/ui/widgets/layout/pageLayers';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';

import { CheckCreditsCubit } from './credits/CheckCreditsCubit';
import { ProfileOptions } from './options/ProfileOptions';
import { sendLogoutEvent } from './options/profileOptionsActions';
import { ProfileOptionsCubit, ProfileOptionsLoadCompleteState } from './options/ProfileOptionsCubit';
import { profileClubFlow, profileResumesOnRebuild, type ProfileClubHolders } from './profileClubFlow';
import { ProfileClubRow } from './ProfileClubRow';
import {
  CheckCreditsScope,
  DeleteAccountScope,
  ProfileClubTermsScope,
  ProfileClubTovakScope,
  ProfileClubVerificationScope,
  ProfileOptionsScope,
  ProfileScope,
} from './profileScopes';
import {
  ProfileCubit,
  ProfileErrorState,
  ProfileLoadCompleteState,
  ProfileLoadingState,
} from './ProfileCubit';
import { greetingOf } from './profileTexts';

/**
 * The factories and start functions here live at module level, so they keep the same identity
 * across renders. Both start functions below discard the promise with void: loading begins without
 * anyone waiting, and its outcome reaches the screen only as cubit state.
 */
const newProfileCubit = () => sl.get(ProfileCubit);
const startProfile = (cubit: ProfileCubit) => void cubit.loadUser();

const newOptionsCubit = () => sl.get(ProfileOptionsCubit);
const startOptions = (cubit: ProfileOptionsCubit) => void cubit.loadOptions();

const newCheckCreditsCubit = () => sl.get(CheckCreditsCubit);
/**
 * The territory is read when the cubit starts, not when the module loads, so the codes are those
 * current at that moment. followBalance() is called ahead of load(), so it has already run when
 * loading begins.
 */
function startCheckCredits(cubit: CheckCreditsCubit): void {
  const { countryCode, territoryCode } = sl.get(Territory).data;
  cubit.followBalance();
  void cubit.load(countryCode, true, territoryCode);
}

/** The signed-in buyer's page: who they are, their credits and the options menu. */
export const ProfileScreen = {
  // Three of the seven scopes also get a start function: profile, options and credits begin
  // loading from here. The delete-account and club cubits are only created and wait for a later
  // step to use them. ProfileScreenView is a separate component because a hook called in create()
  // itself would run above these providers.
  create(): React.ReactElement {
    return (
      <ProfileScope.Provider create={newProfileCubit} start={startProfile}>
        <ProfileOptionsScope.Provider create={newOptionsCubit} start={startOptions}>
          <DeleteAccountScope.Provider create={() => sl.get(DeleteAccountCubit)}>
            <CheckCreditsScope.Provider create={newCheckCreditsCubit} start={startCheckCredits}>
              <ProfileClubTermsScope.Provider create={() => sl.get(NorvoClubTermsConditionsCubit)}>
                <ProfileClubVerificationScope.Provider create={() => sl.get(NorvoClubVerificationCubit)}>
                  <ProfileClubTovakScope.Provider create={() => sl.get(NorvoClubVerificationToTovakCubit)}>
                    <ProfileScreenView />
                  </ProfileClubTovakScope.Provider>
                </ProfileClubVerificationScope.Provider>
              </ProfileClubTermsScope.Provider>
            </CheckCreditsScope.Provider>
          </DeleteAccountScope.Provider>
        </ProfileOptionsScope.Provider>
      </ProfileScope.Provider>
    );
  },

  /**
   * The next step of the club join flow for `profile`: registers this screen's profile holder with
   * the club manager and runs the decision with the four step actions.
   */
  instantiateNorvoClubFlow(
    profile: UserProfile,
    context: Omit<ProfileClubHolders, 'tovakCubit'>,
    tovakCubit: NorvoClubVerificationToTovakCubit,
  ): void {
    // tovakCubit comes after the spread, so the explicit argument wins should the context object
    // carry one of its own at run time.
    profileClubFlow.instantiateNorvoClubFlow(profile, { ...context, tovakCubit });
  },
};

/** The profile's holders in the club join flow. */
function useProfileClubHolders(): ProfileClubHolders {
  // The view and the content component each call this hook and get separate bundle objects, but
  // the cubits inside come from the same scopes.
  const profileCubit = ProfileScope.use();
  const termsCubit = ProfileClubTermsScope.use();
  const verificationCubit = ProfileClubVerificationScope.use();
  const tovakCubit = ProfileClubTovakScope.use();
  // The memo keeps one object for as long as the four cubits stay the same. Without it every
  // render would produce a new bundle, and the attach effect in ProfileScreenView, which depends
  // on it, would run again each time.
  return useMemo(
    () => ({ profileCubit, termsCubit, verificationCubit, tovakCubit }),
    [profileCubit, termsCubit, verificationCubit, tovakCubit],
  );
}

/** The route's screen; it takes no argument. */
export function ProfileRoute() {
  // ProfileScreen is a plain object, not a component, so it is called through create() and cannot
  // be written as a JSX tag.
  return ProfileScreen.create();
}

function ProfileScreenView() {
  const profileCubit = ProfileScope.use();
  const optionsCubit = ProfileOptionsScope.use();
  const profileState = useCubitState(profileCubit);
  const optionsState = useCubitState(optionsCubit);
  const insets = useSafeAreaInsets();
  const clubHolders = useProfileClubHolders();
  const isCurrent = useIsCurrentRoute();

  // Whatever attach() returns is handed to React as the effect's cleanup, which runs on unmount
  // and before attaching a different bundle. Keep the arrow's implicit return, or that value is
  // lost.
  useEffect(() => profileClubFlow.attach(clubHolders), [clubHolders]);

  // useFocusEffect runs its callback again whenever the function's identity changes while the
  // screen is focused, so the empty-dependency useCallback limits this to once per focus.
  useFocusEffect(useCallback(() => changeNotificationBarColorIcon(false), []));

  // Back on top after a club step (the phone screen saved): load again, and the load listener resumes.
  useEffect(() => {
    // This effect runs again after each new profile state, including the ones a reload produces.
    // The predicate therefore has to stop answering true once a reload is under way, or loading
    // would keep restarting.
    if (profileResumesOnRebuild(isCurrent, profileState)) void profileCubit.loadUser();
  }, [isCurrent, profileState, profileCubit]);

  // Both parts are required: with the profile loaded but the options still pending, ready is false
  // and the loading layer stays shown. A profile error also leaves it false; ProfileContent, the
  // later sibling, renders the error page in that case.
  const ready =
    profileState instanceof ProfileLoadCompleteState &&
    optionsState instanceof ProfileOptionsLoadCompleteState;
  // The page colour shows through the top inset, behind the status bar, so it follows what lies
  // beneath: white for the loading and error pages, brand for the loaded page, whose app bar has
  // the same brand colour.
  const white = profileState instanceof ProfileLoadingState || profileState instanceof ProfileErrorState;
  return (
    <View
      testID="profile-screen"
      style={[
        styles.page,
        { paddingTop: insets.top, backgroundColor: white ? AppColors.white : AppColors.brand },
      ]}
    >
      <View style={styles.bottomBand} />
      <FadeLayer shown={!ready} duration={300} passThrough testID="profile-loading-overlay">
        <ProfileLoading />
      </FadeLayer>
      <ProfileContent />
    </View>
  );
}

/**
 * Chooses the page from the profile state alone. The options state plays no part here, so this
 * content can already be mounted while the loading layer is waiting for the options.
 */
function ProfileContent() {
  const profileCubit = ProfileScope.use();
  const clubHolders = useProfileClubHolders();
  // This scope is not among those create() provides, so its provider has to exist higher up in the
  // tree.
  const logoutCubit = LogoutScope.use();
  const state = useCubitState(profileCubit);
  const texts = useTexts();
  // Remembers the profile object whose notices were already handled. It is a ref because writing
  // it must not cause another render.
  const shownFor = useRef<UserProfile | null>(null);

  useEffect(() => {
    // The comparison is by object identity. A new state carrying the same profile object is
    // skipped, while a reload that yields a new object passes, even if its fields are equal.
    if (!(state instanceof ProfileLoadCompleteState) || shownFor.current === state.profile) return;
    // Marked before the call, so a second run with the same profile returns early without waiting
    // for the notices to be closed.
    shownFor.current = state.profile;
    // One notice at a time, the next after the buyer closed one; read marks go to the buyer API.
    CheckoutErrorSingleton.instance.showRefundModal(state, rootNotificationAsRead());
  }, [state]);

  // The club icon is passed on only for a member; for anyone else the value given here makes
  // InfoUser leave the badge out.
  if (state instanceof ProfileLoadCompleteState) {
    return (
      <ScrollView
        testID="profile-content"
        style={[styles.fill, { backgroundColor: AppColors.brand }]}
        bounces
        contentContainerStyle={styles.scroll}
      >
        <CustomAppBar
          title={textOf(texts, (t) => t.textProfile)}
          titleStyle={{ ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.white }}
          backIconColor={AppColors.white}
          backgroundColor={AppColors.brand}
        />
        <ProfileBody
          profile={state.profile}
          clubIcon={state.profile.norvoClub.hasNorvoClub ? state.profile.norvoClub.icon : ''}
        />
        <View style={styles.panel}>
          <ProfileClubRow profile={state.profile} holders={clubHolders} />
          <ProfileOptions />
        </View>
      </ScrollView>
    );
  }
  // The options menu is not rendered in this state, so the page carries its own logout button.
  // Pressing it opens a dialog, and the logout work sits in the callback given to that dialog.
  if (state instanceof ProfileErrorState) {
    return (
      <View testID="profile-error" style={[styles.fill, { backgroundColor: AppColors.white }]}>
        <CustomAppBar
          title={textOf(texts, (t) => t.textProfile)}
          titleStyle={{ ...defaultAppBarTitleStyle, letterSpacing: 5.76 }}
        />
        <View style={styles.fill}>
          <EmptyErrorScreen
            onRetry={() => {
              // The flag belongs to a shared manager, not to this screen. It is cleared before
              // loading starts, so code that reads it during or after the retry sees false.
              NorvoClubManager.instance.resumeFlow = false;
              void profileCubit.loadUser();
            }}
          />
        </View>
        <View style={styles.logoutButton}>
          <CustomOutlineButton
            testID="profile-error-logout"
            text={textOf(texts, (t) => t.textLogout)}
            onPressed={() =>
              showGenericDialog(
                textOf(texts, (t) => t.textLogOut),
                textOf(texts, (t) => t.textDoYouWantToLog),
                () => {
                  // The event is sent first, before logout() starts to end the session.
                  sendLogoutEvent();
                  void logoutCubit.logout();
                },
              )
            }
          />
        </View>
      </View>
    );
  }
  // While the profile is loading nothing is rendered here, which leaves the loading layer as the
  // visible content.
  return null;
}

export function ProfileBody({ profile, clubIcon }: { profile: UserProfile; clubIcon: string }) {
  const credits = CheckCreditsScope.use();
  // Only the visibility flag is selected here; CreditSection subscribes to the full credit state
  // itself once it is mounted.
  const showCredits = useCubitState(credits, (s) => s.showCredits);
  return (
    <View testID="profile-body" style={styles.body}>
      <HeaderProfile profile={profile} clubIcon={clubIcon} />
      {showCredits && <CreditSection />}
    </View>
  );
}

export function HeaderProfile({ profile, clubIcon }: { profile: UserProfile; clubIcon: string }) {
  return (
    <View style={styles.header} testID="profile-header">
      <ImageUser profile={profile} />
      <InfoUser profile={profile} clubIcon={clubIcon} />
    </View>
  );
}

export function ImageUser({ profile }: { profile: UserProfile }) {
  const texts = useTexts();
  // A picture that cannot be loaded shows the initials instead of an empty ring.
  const [failed, setFailed] = useState<string | null>(null);
  // failed stores the address that failed, not a boolean, so a changed photo needs no reset. If
  // photo A fails, failed is A and the initials appear; when a reload brings photo B, B differs
  // from A and the image is tried. The same address is not tried again until this component is
  // remounted.
  return (
    <View style={styles.picture}>
      {profile.photo !== '' && failed !== profile.photo ? (
        <Image
          testID="profile-photo"
          accessibilityLabel={textOf(texts, (t) => t.textYourProfilePicture)}
          source={{ uri: profile.photo }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.photo}
          onError={() => setFailed(profile.photo)}
        />
      ) : (
        <BlurryBackground
          fillColor="rgba(255,255,255,0.25)"
          borderColor={AppColors.green830}
          borderWidth={3}
          width={70}
          height={70}
        >
          <Text testID="profile-initials" style={styles.initials}>
            {getInitials(profile.name)}
          </Text>
        </BlurryBackground>
      )}
      {profile.hasPrimeSubscription && (
        <View style={styles.crown} testID="profile-crown">
          <AssetImage name={AppAssets.icCrown} width={32} height={27} />
        </View>
      )}
    </View>
  );
}

export function InfoUser({ profile, clubIcon }: { profile: UserProfile; clubIcon: string }) {
  const texts = useTexts();
  // The greeting is held to one line and may shrink, so a long name is cut with an ellipsis and
  // the fixed-width badge keeps its place beside it.
  return (
    <View style={styles.info}>
      <View style={styles.greetingRow}>
        <Text testID="profile-greeting" style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
          {greetingOf(
            textOf(texts, (t) => t.textHi),
            profile.name,
          )}
        </Text>
        {/* The level's name is written beside it: the badge says nothing more. */}
        {clubIcon !== '' && (
          <Image accessibilityLabel="" source={{ uri: clubIcon }} style={styles.clubIcon} />
        )}
      </View>
      <View style={styles.phoneRow}>
        <AssetImage name={AppAssets.icCheckFilled} width={12} height={12} color={AppColors.white} />
        <Text testID="profile-phone" style={styles.phone}>
          {profile.phone}
        </Text>
      </View>
      <Text testID="profile-email" style={styles.email}>
        {profile.email}
      </Text>
    </View>
  );
}

export function CreditSection() {
  const credits = CheckCreditsScope.use();
  const state = useCubitState(credits);
  const texts = useTexts();
  const { responsive } = useSizing();
  // The || operator replaces any falsy symbol, not just a missing one, with the dollar sign.
  const symbol = sl.get(Territory).data.currencySymbol || '$';
  // The amount waits for the balance model, but the label and the pay button do not. A model
  // without a balance is shown as 0. If the top-up page fails to open, the rejection is caught and
  // logged at debug level, so the buyer sees no message.
  return (
    <View style={styles.credits} testID="profile-credits">
      <View style={styles.fill}>
        {state.creditBalanceModel && (
          <Text testID="profile-credits-amount" style={styles.creditsAmount}>
            {currencyFormat(symbol, state.creditBalanceModel.balance?.amount ?? 0)}
          </Text>
        )}
        <Text style={styles.creditsLabel}>{textOf(texts, (t) => t.textCredits)}</Text>
      </View>
      <View style={{ width: responsive.wp(40) }}>
        <FilledIconButton
          testID="profile-credits-pay"
          text={textOf(texts, (t) => t.textPay)}
          onPressed={() =>
            void openUrl().catch((e: unknown) => logger.debug('The top-up page did not open', e))
          }
        />
      </View>
    </View>
  );
}

export function ProfileLoading() {
  return (
    <View testID="profile-loading" style={styles.loading}>
      <CustomAppBar />
      <OptionsListLoading />
    </View>
  );
}

/**
 * Draws grey placeholders that echo the page: a picture with three cards, a line of bars, then
 * seven option rows. The lists have fixed lengths and never reorder, so the index is a sufficient
 * key.
 */
export function OptionsListLoading() {
  const { responsive } = useSizing();
  const grey = AppColors.slate110;
  // Square sizes come from the screen diagonal, so rotating the device does not change them. On a
  // 360 by 800 screen the diagonal is about 877, which makes big about 88, small about 35 and the
  // cards, at 0.8 of big, about 70 high.
  const diag = Math.hypot(responsive.width, responsive.height);
  const big = diag * 0.1;
  const small = diag * 0.04;
  // The text bars scale from this one height. If it were 16, the pill would be 25.6 high and the
  // two lines of an option row 11.2 and 9.6.
  const bar = responsive.hp(2);
  return (
    <View style={{ paddingTop: responsive.hp(2), paddingHorizontal: Spacing.s20 }}>
      <ShimmerLoading>
        <View style={styles.skelRow}>
          <View style={{ width: big, height: big, borderRadius: 12, backgroundColor: grey }} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.skelCard, { height: big * 0.8, backgroundColor: grey }]} />
          ))}
        </View>
        <View style={[styles.skelRow, { marginTop: Spacing.s16 }]}>
          <View style={{ width: responsive.wp(30), height: bar, borderRadius: 4, backgroundColor: grey }} />
          <View
            style={{
              width: responsive.wp(25),
              height: bar,
              borderRadius: 4,
              backgroundColor: grey,
              marginLeft: Spacing.s8,
            }}
          />
          <View style={styles.fill} />
          <View
            style={{ width: responsive.wp(20), height: bar * 1.6, borderRadius: 20, backgroundColor: grey }}
          />
        </View>
        <View style={{ height: responsive.hp(5) }} />
        {Array.from({ length: 7 }, (_, i) => (
          <View key={i} style={[styles.skelRow, { marginBottom: Spacing.s14 }]}>
            <View style={{ width: small, height: small, borderRadius: 8, backgroundColor: grey }} />
            <View style={{ flex: 1, marginLeft: Spacing.s12 }}>
              <View style={{ width: '60%', height: bar * 0.7, borderRadius: 4, backgroundColor: grey }} />
              <View
                style={{
                  width: '90%',
                  height: bar * 0.6,
                  borderRadius: 4,
                  backgroundColor: grey,
                  marginTop: Spacing.s6,
                }}
              />
            </View>
          </View>
        ))}
      </ShimmerLoading>
    </View>
  );
}

/**
 * Some sizes depend on each other. The picture box is 70 square, matching the initials circle, and
 * the 65-wide photo needs a radius of at least 32.5 to be round, hence 33. The 32 by 27 crown
 * deliberately overhangs the box: offsets of -10 and -6 place it from 48 to 80 across and 49 to 76
 * down. In the scroll view, flexGrow on both the content container and the panel stretches the
 * white panel to the bottom when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: AppColors.white,
  },
  loading: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s12 },
  picture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: 65,
    height: 65,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: AppColors.white,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
  initials: { ...montserratStyle(700), fontSize: 29, color: AppColors.white },
  crown: { position: 'absolute', right: -10, bottom: -6 },
  info: { flex: 1, marginLeft: Spacing.s12 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { ...montserratStyle(700), fontSize: 21, color: AppColors.white, flexShrink: 1 },
  clubIcon: { width: 25, height: 22, marginLeft: Spacing.s6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s4 },
  phone: { ...montserratStyle(700), fontSize: FontSizes.s12, color: AppColors.white, marginLeft: Spacing.s6 },
  email: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.white, marginTop: Spacing.s4 },
  credits: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: Spacing.s14,
  },
  creditsAmount: { ...montserratStyle(700), fontSize: 29, color: AppColors.textDark },
  creditsLabel: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textMuted },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: Spacing.s12,
    paddingBottom: Spacing.s24,
  },
  logoutButton: { paddingHorizontal: Spacing.s24, paddingBottom: Spacing.s24 },
  skelRow: { flexDirection: 'row', alignItems: 'center' },
  skelCard: { flex: 1, marginLeft: Spacing.s10, borderRadius: 10 },
});
