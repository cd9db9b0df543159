/*
 * Shows the viewer's name and avatar for editing and sends both in one multipart save. Two local
 * states, the typed name and the picked photo, lie over the fetched profile and count only while
 * they are not null. A save builds the form from what is on screen, and success sets both states
 * back to null and refetches the profile, so the screen returns to showing fetched data. A failure
 * leaves both in place, so the viewer can press save again without retyping.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWhoami } from '@/api/auth/hooks';
import { authKeys } from '@/api/auth/keys';
import { ProfileUpdateError, useUpdateProfileMutation } from '@/api/profile/hooks';
import { Settings } from '@/config/settings';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { showFlash } from '@/components/showFlash';
import { imageLibrary, type PickedImage } from '@/platform/imageLibrary';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { avatarOf } from '../accountTexts';
import { AccountAppBar } from '../components/AccountAppBar';

const texts = Strings.myProfileScreen;

/** The multipart form of a profile save: the name, then the picked photo when there is one. */
export function profileForm(name: string, picked: PickedImage | null): FormData {
  // The name goes into each save, changed or not, while the avatar part is left out without a
  // pick. Picking only a photo with a profile named "Ann" therefore sends "Ann" plus the photo.
  const form = new FormData();
  form.append('name', name);
  if (picked) imageLibrary.appendTo(form, 'avatar', picked);
  return form;
}

/**
 * The profile: the viewer's name and avatar. What the viewer typed or picked stays as it is
 * through refreshes of the profile, until it is saved or the screen is left.
 */
export function MyProfile() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { data: profile } = useWhoami();
  /** Null until the viewer types: the field then shows the profile's name. */
  const [typedName, setTypedName] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // `??` falls through on null and undefined only, so a field the viewer has emptied stays empty:
  // typed '' gives '', not the profile's name. While the profile is still loading and nothing is
  // typed, the last fallback keeps the input controlled with ''.
  const name = typedName ?? profile?.name ?? '';
  // The picked photo is previewed from its own uri before it is uploaded; without a pick the
  // profile's avatar shows, and the default image only when there is neither.
  const avatar = picked?.uri ?? avatarOf(profile) ?? Settings.defaultAvatarUrl;

  const update = useUpdateProfileMutation({
    onSuccess: () => {
      // Dropping both local values hands the field and the picture back to the profile query. Left
      // set, they would go on hiding whatever later refetches bring.
      setTypedName(null);
      setPicked(null);
      // The refetch is not awaited, so the success message shows without waiting for the new
      // profile.
      void queryClient.refetchQueries({ queryKey: authKeys.whoami() });
      showFlash(
        { message: texts.alerts.updated, type: 'success', backgroundColor: 'green' },
        insets,
      );
    },
    onError: (error) => {
      // Only a `ProfileUpdateError` carries a message from the service. Any other error, or one
      // whose message is undefined, ends in the general failure text.
      const message = error instanceof ProfileUpdateError ? error.serviceMessage : undefined;
      showFlash(
        {
          message: message ?? texts.alerts.failed,
          type: 'danger',
          backgroundColor: AppColors.primaryRed[500],
        },
        insets,
      );
    },
  });

  const launchLibrary = async () => {
    // A picker that returns no image leaves an earlier pick untouched, so backing out of a second
    // choice does not lose the first.
    const image = await imageLibrary.pickImage();
    if (image) setPicked(image);
  };

  // Set at the press itself: a second press in the same frame comes before the re-render
  // that disables the button.
  const sending = useRef(false);
  const onUpdateSelf = () => {
    // The ref changes synchronously, whereas `update.isPending` reaches the button only with the
    // next render. Of two presses in one frame, the first sets the flag and the second returns
    // here, so one form is sent.
    if (sending.current) return;
    sending.current = true;
    update.mutate(profileForm(name, picked), {
      // Runs after success and failure alike. Clearing the flag on success only would leave the
      // save button dead after a failed request.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return (
    <CustomSafeAreaView>
      <AccountAppBar title={texts.title} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.avatarBox}>
          <Image
            testID="profile-avatar"
            source={{ uri: avatar }}
            style={styles.avatar}
            contentFit="cover"
          />
          <Pressable
            testID="profile-pick-photo"
            accessibilityRole="button"
            accessibilityLabel={texts.changePhoto}
            onPress={() => void launchLibrary()}
            style={styles.cameraButton}
          >
            <Feather name="camera" size={scale(14)} color={AppColors.white} />
          </Pressable>
        </View>
        <Text style={[styles.heading, { color: colors.text }]}>{texts.basicDetail}</Text>
        <Text style={[styles.label, { color: colors.text }]}>{texts.fullName}</Text>
        <TextInput
          testID="profile-name"
          mode="outlined"
          value={name}
          onChangeText={setTypedName}
          placeholder={texts.namePlaceholder}
          outlineColor={colors.primary}
          activeOutlineColor={colors.primary}
          autoCapitalize="words"
        />
        <Button
          testID="profile-save"
          mode="contained"
          buttonColor={colors.primary}
          disabled={update.isPending}
          onPress={onUpdateSelf}
          style={styles.save}
        >
          {update.isPending ? texts.saving : texts.save}
        </Button>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The box is as large as the avatar, so the absolutely placed camera button sits in the picture's
 * lower right corner. Each radius is half its side (40 of 80, 14 of 28), which makes both circles;
 * change the sizes and radii together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  avatarBox: {
    alignSelf: 'center',
    width: scale(80),
    height: scale(80),
    marginTop: verticalScale(10),
  },
  avatar: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    borderWidth: scale(3),
    borderColor: AppColors.DodgerBlue,
  },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: AppColors.DodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontSize: responsiveFontSize(18),
    fontWeight: '600',
    marginTop: verticalScale(24),
  },
  label: {
    fontSize: responsiveFontSize(14),
    opacity: 0.8,
    marginTop: verticalScale(12),
    marginBottom: 6,
  },
  save: { marginTop: verticalScale(24) },
});
