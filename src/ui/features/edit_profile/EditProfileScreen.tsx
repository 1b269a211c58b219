/*
 * Shows the buyer's profile form and saves it. The screen creates two cubits in nested scopes: one
 * holds the draft that the header and the fields write to, the other runs the request. Pressing
 * the button reads the draft and starts a save, whose states reach `SaveListener`; it closes the
 * screen on success or shows a message. The button depends on both cubits, being off while the
 * draft is not ready or a request is running.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { AppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { useTextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { ChangeProfileInfoCubit } from './ChangeProfileInfoCubit';
import { EditUserProfileCubit } from './EditUserProfileCubit';
import { HeaderUserProfile } from './HeaderUserProfile';
import { EmailUserTextField, NameUserTextField, SelectBirthDate } from './ProfileFields';

export const ChangeProfileInfoScope = createCubitScope<ChangeProfileInfoCubit>('ChangeProfileInfoCubit');
export const EditUserProfileScope = createCubitScope<EditUserProfileCubit>('EditUserProfileCubit');

/** The route was opened with something other than a profile. */
export class NotAProfileError extends TypeError {
  /**
   * The name is set because a subclass would otherwise report the inherited 'TypeError'.
   */
  constructor() {
    super('The profile screen needs the buyer profile');
    this.name = 'NotAProfileError';
  }
}

/**
 * The button is turned off before the cubit is handed to the views, so the form opens with nothing
 * to save.
 */
function newChangeProfileInfoCubit(): ChangeProfileInfoCubit {
  const cubit = sl.get(ChangeProfileInfoCubit);
  cubit.loadUserProfileModelUI();
  return cubit;
}

/** What a finished save shows: the screen closes on success, otherwise a message stays on it. */
export function onEditProfileState(
  state: GenericMutationPayloadUiState,
  texts: AppLocalizations | null,
): void {
  // The start of a request is a state too; without this return it would go on to show the generic
  // error, having no payload on the first save.
  if (state.isLoading) return;
  const generic = textOf(texts, (t) => t.textAnErrorHasOccurredPlease);
  const title = textOf(texts, (t) => t.textError);
  const payload = state.payload;
  // A failed request shows the generic text even when an earlier refusal is still remembered.
  if (state.isError || !payload) {
    showMessage(title, generic);
    return;
  }
  if (payload.success) {
    // The answer travels back with the pop, for whoever opened the screen. The title and the texts
    // above serve just the failing paths.
    sl.get(NavigationService).pop(payload);
    return;
  }
  // A refusal may come without a message; the generic text then stands in, so the buyer does not
  // see an empty one.
  showMessage(title, payload.message !== '' ? payload.message : generic);
}

/** Name, picture and birth date of the signed-in buyer; the e-mail is shown only. */
export function EditProfileScreen({ args }: RouteScreenProps<'/editProfile'>) {
  // The check is made at run time on the class, so a plain object with the same fields is refused
  // as well. It comes before the providers, so no cubit is created for a wrong argument.
  if (!(args instanceof UserProfile)) throw new NotAProfileError();
  return (
    <ChangeProfileInfoScope.Provider create={newChangeProfileInfoCubit}>
      <EditUserProfileScope.Provider create={() => sl.get(EditUserProfileCubit)}>
        <SaveListener />
        <EditProfileContent profile={args} />
      </EditUserProfileScope.Provider>
    </ChangeProfileInfoScope.Provider>
  );
}

/**
 * Draws nothing. It is a component of its own because the scope's hook has to run below the
 * provider, which `EditProfileScreen` itself renders.
 */
function SaveListener() {
  const cubit = EditUserProfileScope.use();
  const texts = useTexts();
  useCubitListener(cubit, (_previous, next) => onEditProfileState(next, texts));
  return null;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Sits below both providers for the same reason, and passes one draft cubit to the header and the
 * three fields, so that their changes meet in a single model.
 */
function EditProfileContent({ profile }: { profile: UserProfile }) {
  const texts = useTexts();
  const t = (pick: (l: AppLocalizations) => string) => textOf(texts, pick);
  const { responsive } = useSizing();
  const form = ChangeProfileInfoScope.use();
  const save = EditUserProfileScope.use();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const birthDate = useTextEditingController();
  const disabled = useCubitState(form, (m) => m.disableButton);
  // An empty text is how the draft says that no usable date is held, the same test `validForm`
  // makes, so the note and the disabled button agree.
  const noBirthDate = useCubitState(form, (m) => m.birthDate === '');
  const saving = useCubitState(save, (s) => s.isLoading);

  const onSave = () => {
    // Read at the moment of the press, so it holds the latest draft, whatever the last render saw.
    // The e-mail is needed for the button to turn on but is not sent.
    const model = form.current;
    // The promise can be dropped: a failed request is caught inside the cubit and comes back as an
    // error state to `SaveListener`.
    void save.editUserProfile(model.name, model.photo, model.birthDate);
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <CustomAppBar title={t((l) => l.textPersonalInformation)} />
      <ScrollView
        testID="edit-profile-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderUserProfile profile={profile} cubit={form} />
        <View style={styles.divider} />
        <Label text={t((l) => l.textFullName)} />
        <NameUserTextField profile={profile} cubit={form} controller={name} />
        <Label text={t((l) => l.textEmail2)} />
        <EmailUserTextField profile={profile} cubit={form} controller={email} />
        <Label text={t((l) => l.textDateOfBirth)} />
        <SelectBirthDate profile={profile} cubit={form} controller={birthDate} />
        {/* The save needs a birth date: a buyer without one is told why the button waits. */}
        {noBirthDate ? (
          <Text testID="edit-profile-birth-date-needed" style={styles.note}>
            {t((l) => l.textBirthDateNeededToSave)}
          </Text>
        ) : null}
        <View style={{ height: responsive.hp(7) }} />
        <NorvoFilledButton
          testID="edit-profile-save"
          text={t((l) => l.textSaveChanges)}
          // No second request while one runs.
          disabled={disabled || saving}
          onPressed={onSave}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In `label` the font style is spread first, so the size, colour and margins after it win over
 * equal keys.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s24 },
  divider: { height: 1, backgroundColor: AppColors.disabledFill, marginVertical: Spacing.s12 },
  note: { fontSize: FontSizes.s12, color: AppColors.textMuted, marginTop: Spacing.s8 },
  label: {
    ...montserratStyle(600),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    marginTop: Spacing.s16,
    marginBottom: Spacing.s8,
  },
});
