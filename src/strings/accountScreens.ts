/** Texts of the account tab, the content pages and the account screens. */
export const accountScreen = {
  alerts: {
    somethingWentWrong: 'Something went wrong',
  },
  title: 'Account',
  logoutButton: 'Logout',
  logoutAlertTitle: 'Logout',
  logoutAlertMessage: 'Are you sure you want to logout?',
  logoutAlertYes: 'Yes',
  logoutAlertCancel: 'Cancel',
  guest: 'Guest',
  menu: {
    myAccount: 'My Account',
    history: 'My Watch History',
    linkedDevices: 'Linked Devices',
    privacyPolicy: 'Privacy Policy',
    contactUs: 'Contact Us',
    logout: 'Logout',
  },
} as const;

export const blogScreen = {
  noDataFound: 'No Data Found',
  /** Shown when a page's link leads somewhere the app does not open. */
  linkRefused: 'This link cannot be opened',
} as const;

export const myProfileScreen = {
  title: 'My Profile',
  basicDetail: 'Basic Detail',
  fullName: 'Full name',
  namePlaceholder: 'Name',
  save: 'Save',
  saving: 'Loading...',
  changePhoto: 'Change photo',
  alerts: {
    updated: 'updated successfully',
    failed: 'something went wrong',
  },
} as const;

export const linkDevicesScreen = {
  title: 'Linked Devices',
  activeSessions: 'Active sessions',
  unknownDevice: 'Unknown device',
  unknownLocation: 'Unknown location',
  thisDevice: ' (This Device)',
  signOut: 'Sign out',
  scanTelevision: 'Sign in a television',
  removeTitle: 'Remove session',
  removeMessage: 'Are you sure you want to remove this session?',
  removeCancel: 'Cancel',
  removeConfirm: 'Remove',
  alerts: {
    cannotRemoveCurrent: "You can't remove your current session",
    removed: 'Session removed successfully',
    /** The removed session was this device's own: it is signed out. */
    thisDeviceSignedOut: 'This device was signed out: its session was removed',
    somethingWentWrong: 'Something went wrong',
  },
} as const;

export const qrLoginScreen = {
  title: 'Scan QR Code',
  noCamera: 'No Camera Device Found. Please make sure you have a camera device',
  moveCamera: 'Please move your camera ',
  overCode: ' over the QR Code',
  scan: 'Scan QR Code',
  noPermission: 'Camera access is needed to scan the code shown on your television.',
  /** The live camera would read no code: said once, in place of the camera. */
  scannerUnavailable: {
    reader:
      "QR codes can't be read here: the code reader didn't start. Check your connection and try again.",
    camera:
      "The camera didn't start, so no QR code can be read. Close other apps or tabs using it and try again.",
  },
  tryAgain: 'Try again',
  alerts: {
    loginSuccess: 'Login Successfully',
    somethingWentWrong: 'Something went wrong',
  },
} as const;
