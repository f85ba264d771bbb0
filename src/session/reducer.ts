import type { ContactDetails, UserSettings, UserSettingsState } from './types';

export const defaultUserSettings: UserSettings = {
  id: '',
  deviceType: '',
  deviceName: '',
  fcmToken: '',
  userProfile: {
    contact: [],
    address: [],
    membership: [],
    sections: [],
    chapters: [],
    leadership: [],
  },
  interests: [
    { id: '1', message: 'Cardiovascular' },
    { id: '2', message: 'Geriatrics' },
    { id: '3', message: 'Opioids' },
    { id: '4', message: 'Quality' },
    { id: '5', message: 'Wellness' },
    { id: '6', message: 'PEER' },
    { id: '7', message: 'Tactical' },
    { id: '8', message: 'Pediatrics' },
  ],
  notifications: [],
};

export const defaultCMEProfileSettings: ContactDetails = {
  firstName: '',
  lastName: '',
  formalName: '',
  isValidUser: false,
  veltExpirationDate: '',
  veltMemberStatus: NaN,
  veltMemberType: NaN,
  veltMemberRate: NaN,
  zizedExpirationDate: '',
  zizedMemberStatus: NaN,
  zizedMemberType: NaN,
  zizedMemberRate: NaN,
  ecmeCatalog: '',
  email2: '',
  address1: '',
  address2: '',
  city: '',
  stateProvince: '',
  postalCode: '',
  country: '',
  phone: '',
  id: '',
  priceLevel: '',
  isOnAutoRenewal: false,
  loginUI_ExpiryDate: '',
  loginUI_Join: '',
  avatar: '',
};

export const initialUserSettingsState: UserSettingsState = {
  isLoading: true,
  currentMember: false,
  error: '',
  userSettings: defaultUserSettings,
  jwtToken: '',
  isLoggedIn: false,
  undoBookmark: {
    id: NaN,
    title: '',
    img: '',
    url: '',
    date: '',
    summary: '',
    hasVideo: false,
    pageType: '',
  },
  bookmarks: [],
  veltContactDetailsById: defaultCMEProfileSettings,
};

export function userSettingsStateReducer(
  state: UserSettingsState = initialUserSettingsState,
  action: { type: string },
): UserSettingsState {
  switch (action.type) {
    default:
      return state;
  }
}
