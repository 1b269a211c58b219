/*
 * Draws the profile picture with a button for choosing a new one, in a square and a round variant.
 * Both share the same path: a press runs the picker, the result goes into the form's cubit, and
 * the cubit's new state brings the picture back here to be drawn. The stored profile is not
 * touched, so a picked picture lives in the draft until it is saved.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { getInitials } from '@/tools/extensions/extensions';
import { logger } from '@/tools/logger';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { useSizing } from '@/tools/responsive/useSizing';
import { BlurryBackground } from '@/ui/widgets/layout/Decorations';

import type { ChangeProfileInfoCubit } from './ChangeProfileInfoCubit';
import { pickProfilePicture } from './pickProfilePicture';

export interface HeaderUserProfileProps {
  profile: UserProfile;
  /**
   * Has to be the cubit of the form being edited: the picked picture is written to it and read
   * back from it.
   */
  cubit: ChangeProfileInfoCubit;
}

/**
 * Handles its own errors, which lets the buttons call it without waiting. After a failure the
 * draft keeps the picture it had.
 */
async function choosePicture(cubit: ChangeProfileInfoCubit): Promise<void> {
  try {
    const base64 = await pickProfilePicture();
    // An empty result leaves the draft alone, so it neither wipes a picked picture nor marks the
    // form as changed.
    if (base64) cubit.updatePhoto(base64);
  } catch (error) {
    // Just the error's name, or the type of a thrown value that is no Error, is logged; the
    // message is left out.
    logger.error('The picture could not be read', error instanceof Error ? error.name : typeof error);
  }
}

/** The picked picture, else the stored one, else the initials of the stored name. */
function ProfilePicture({
  profile,
  photo,
  size,
  radius,
}: {
  profile: UserProfile;
  /**
   * Bare Base64 without a data prefix; an empty text means that nothing was picked.
   */
  photo: string;
  size: number;
  radius: number;
}) {
  // Shared by the three forms of the picture, so swapping one for another does not move the
  // layout.
  const box = [styles.picture, { width: size, height: size, borderRadius: radius }];
  // The hook is called before the early returns below, since React needs the same hooks in the
  // same order on every render.
  const alt = textOf(useTexts(), (t) => t.textYourProfilePicture);
  // The picked picture comes first, so the buyer sees the choice before it is saved. The address
  // is built as a JPEG data URI around the bare Base64.
  if (photo !== '') {
    return (
      <Image
        testID="profile-picture-picked"
        accessibilityLabel={alt}
        source={{ uri: `data:image/jpeg;base64,${photo}` }}
        contentFit="cover"
        style={box}
      />
    );
  }
  // The stored picture is an address to load, unlike the picked one, and is cached in memory and
  // on disk.
  if (profile.photo !== '') {
    return (
      <Image
        testID="profile-picture-stored"
        accessibilityLabel={alt}
        source={{ uri: profile.photo }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={box}
      />
    );
  }
  // The box is an array inside an array, which React Native flattens; `initialsBox` adds the
  // centring that an image does not need.
  return (
    <View testID="profile-picture-initials" style={[box, styles.initialsBox]}>
      <Text style={styles.initials}>{getInitials(profile.name).toUpperCase()}</Text>
    </View>
  );
}

/** The square picture with the camera button at its bottom right. */
export function HeaderUserProfile({ profile, cubit }: HeaderUserProfileProps) {
  const { responsive } = useSizing();
  const photo = useCubitState(cubit, (m) => m.photo);
  const size = responsive.dp(10);
  // The button hangs over the corner by a third of its own size, and its icon takes 60% of it, so
  // both follow when this size changes.
  const button = responsive.dp(3.5);
  return (
    <View style={styles.center}>
      <View style={{ width: size, height: size }}>
        <ProfilePicture profile={profile} photo={photo} size={size} radius={8} />
        <Pressable
          testID="profile-camera"
          accessibilityRole="button"
          accessibilityLabel="Cambiar foto"
          onPress={() => void choosePicture(cubit)}
          style={[styles.cornerButton, { right: -button / 3, bottom: -button / 3 }]}
        >
          <BlurryBackground
            fillColor={AppColors.brand}
            borderColor={AppColors.white}
            borderWidth={1}
            height={button}
            width={button}
          >
            <AssetImage
              name={AppAssets.camera}
              width={button * 0.6}
              height={button * 0.6}
              color={AppColors.white}
            />
          </BlurryBackground>
        </Pressable>
      </View>
    </View>
  );
}

/** The round picture of the club's profile step, its button at the top right. */
export function HeaderUserProfile2({ profile, cubit }: HeaderUserProfileProps) {
  // Differs from the square header in shape, button place and icon; the size of the picture and
  // the handling of a press are the same.
  const { responsive } = useSizing();
  const photo = useCubitState(cubit, (m) => m.photo);
  const size = responsive.dp(10);
  const button = responsive.dp(3.5);
  // A radius of half the size makes the square box a circle. The icon follows the stored picture:
  // a pencil when there is one, a plus when there is none.
  return (
    <View style={styles.center}>
      <View style={{ width: size, height: size }}>
        <ProfilePicture profile={profile} photo={photo} size={size} radius={size / 2} />
        <Pressable
          testID="profile-camera"
          accessibilityRole="button"
          accessibilityLabel="Cambiar foto"
          onPress={() => void choosePicture(cubit)}
          style={[styles.cornerButton, { top: 0, right: -responsive.dp(1) }]}
        >
          <BlurryBackground
            fillColor={AppColors.green100}
            borderColor={AppColors.white}
            borderWidth={3}
            height={button}
            width={button}
          >
            {profile.photo !== '' ? (
              <AssetImage
                name={AppAssets.signupPencil}
                width={responsive.dp(1.2)}
                height={responsive.dp(1.2)}
                color={AppColors.brand}
              />
            ) : (
              <AssetImage
                name={AppAssets.plusIcon}
                width={responsive.dp(1.2)}
                height={responsive.dp(1.2)}
                color={AppColors.brand}
              />
            )}
          </BlurryBackground>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content of the box to its rounded corners. The camera button lies
 * outside that box, as its sibling, so its overhang is not cut off.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: Spacing.s16 },
  picture: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.white,
    backgroundColor: AppColors.indigo50,
    overflow: 'hidden',
  },
  initialsBox: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: AppColors.black, fontSize: FontSizes.s24 },
  cornerButton: { position: 'absolute' },
});
