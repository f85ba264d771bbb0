import { combineReducers } from 'redux';
import { createTransform, persistReducer } from 'redux-persist';

import { olvaneStateReducer } from '../assistant/reducer';
import { clinicalPoliciesReducer } from '../clinical/policies/reducer';
import type { ClinicalPoliciesState } from '../clinical/policies/types';
import { pocToolsReducer } from '../clinical/pocTools/reducer';
import { cmeRequirementsReducer } from '../cme/reducer';
import type { CMERequirementsState } from '../cme/types';
import { faqStateReducer } from '../faq/reducer';
import { favouritesReducer } from '../favourites/reducer';
import { favouritesStoredFields } from '../favourites/schemas';
import type { FavouritesState } from '../favourites/types';
import { homeLandingPageReducer } from '../home/landing/reducer';
import type { HomeLandingPageState } from '../home/landing/types';
import { welcomeModalReducer } from '../home/welcomeModal/reducer';
import type { WelcomeModalState } from '../home/welcomeModal/types';
import { libraryReducer, libraryStoredFields, type LibraryState } from '../library';
import { meetingsReducer } from '../meetings/reducer';
import { newsReducer } from '../news/reducer';
import { recentItemsReducer } from '../recent/reducer';
import type { RecentItemsState } from '../recent/types';
import { searchReducer } from '../search/reducer';
import { documentsToStore } from '../search/storedDocuments';
import type { SearchState } from '../search/types';
import type { NewsState } from '../news/types';
import { isSignInToken } from '../session/jwt';
import { userSettingsStateReducer } from '../session/reducer';
import type { UserSettingsState } from '../session/types';
import { persistedThemeReducer } from '../theme/reducer';
import { userCartStateReducer } from '../cart/reducer';
import { myCoursesReducer } from '../courses/reducer';
import { slicePersistConfig, userSettingsPersistConfig } from '../store/persistence';
import { clinicalPolicyStoredFields } from '../clinical/policies/schemas';
import { cmeRenewalRemindersStoredFields } from '../cme/schemas';
import { navigationTilesStoredFields } from '../home/landing/schemas';
import { enableModalStoredFields } from '../home/welcomeModal/schemas';
import { newsStoredFields } from '../news/schemas';
import { recentItemsStoredFields } from '../recent/schemas';
import { globalSearchStoredFields } from '../search/schemas';
import { userSettingsStoredFields } from '../session/schemas';

/** The schemas of the stored fields, per storage key. */
export const storedFieldSchemas = {
  jwtToken: userSettingsStoredFields,
  clinicalPolicy: clinicalPolicyStoredFields,
  newsSummaries: newsStoredFields,
  enableModal: enableModalStoredFields,
  cmeRenewalReminders: cmeRenewalRemindersStoredFields,
  navigationTiles: navigationTilesStoredFields,
  globalSearch: globalSearchStoredFields,
  recentItems: recentItemsStoredFields,
  favourites: favouritesStoredFields,
  library: libraryStoredFields,
};

/**
 * The twelve slices of the app, in the order the store combines them (six keep
 * fields on the device), then the search's, the recent items' and the favourites' own slices.
 */
export const rootReducer = combineReducers({
  userSettingsState: persistReducer(
    userSettingsPersistConfig<UserSettingsState>(
      'jwtToken',
      storedFieldSchemas.jwtToken,
      isSignInToken,
    ),
    userSettingsStateReducer,
  ),
  userCartState: userCartStateReducer,
  faqState: faqStateReducer,
  clinicalPolicies: persistReducer(
    slicePersistConfig<ClinicalPoliciesState>('clinicalPolicy', storedFieldSchemas.clinicalPolicy),
    clinicalPoliciesReducer,
  ),
  pocTools: pocToolsReducer,
  cmeRequirements: persistReducer(
    slicePersistConfig<CMERequirementsState>(
      'cmeRenewalReminders',
      storedFieldSchemas.cmeRenewalReminders,
    ),
    cmeRequirementsReducer,
  ),
  news: persistReducer(
    slicePersistConfig<NewsState>('newsSummaries', storedFieldSchemas.newsSummaries),
    newsReducer,
  ),
  myCourses: myCoursesReducer,
  welcomeModal: persistReducer(
    slicePersistConfig<WelcomeModalState>('enableModal', storedFieldSchemas.enableModal),
    welcomeModalReducer,
  ),
  meetings: meetingsReducer,
  olvaneState: olvaneStateReducer,
  homeLandingPage: persistReducer(
    slicePersistConfig<HomeLandingPageState>('navigationTiles', storedFieldSchemas.navigationTiles),
    homeLandingPageReducer,
  ),
  // The search's records and recent searches, stored under "globalSearch", so a
  // search works offline right after a start; the records within a bound of size.
  search: persistReducer(
    {
      ...slicePersistConfig<SearchState>('globalSearch', storedFieldSchemas.globalSearch),
      transforms: [
        createTransform<SearchState['documents'], SearchState['documents']>(
          (documents) => documentsToStore(documents),
          (stored) => stored,
          { whitelist: ['documents'] },
        ),
      ],
    },
    searchReducer,
  ),
  // The items opened lately, stored under "recentItems"; emptied at sign-out.
  recentItems: persistReducer(
    slicePersistConfig<RecentItemsState>('recentItems', storedFieldSchemas.recentItems),
    recentItemsReducer,
  ),
  // The pages marked as favourites, stored under "favourites"; emptied at sign-out.
  favourites: persistReducer(
    slicePersistConfig<FavouritesState>('favourites', storedFieldSchemas.favourites),
    favouritesReducer,
  ),
  theme: persistedThemeReducer,
  // The offline library's switch and the items it keeps, stored under "library".
  library: persistReducer(
    slicePersistConfig<LibraryState>('library', storedFieldSchemas.library),
    libraryReducer,
  ),
});
