import type { ImageSourcePropType } from 'react-native';

import { Settings } from '@/config/settings';
import { MenuBarIcon } from '@/components/icons/MenuBarIcon';

/** The images that ship with the app. */
export const AppImages = {
  /** The account tab's avatar for a profile without one. */
  UserIcon: require('./img/user.png') as ImageSourcePropType,
  /** The my-account and profile screens' default picture. */
  ProfileImage: require('./img/profile.png') as ImageSourcePropType,
  LockIcon: require('./img/lock.png') as ImageSourcePropType,
  Shadow: require('./img/shadow.png') as ImageSourcePropType,
  Shadow2: require('./img/shadow2.png') as ImageSourcePropType,
  PlayIcon: require('./img/play.png') as ImageSourcePropType,
  BackIcon: require('./img/back.png') as ImageSourcePropType,
  CameraIcon: require('./img/camera.png') as ImageSourcePropType,
  QrCode: require('./img/qr-code.png') as ImageSourcePropType,
  /** The hosted logo, on the public web site. */
  Logo: `${Settings.webUrl.replace(/\/+$/, '')}/logo.png`,
  svg: { MenuBarIcon },
} as const;
