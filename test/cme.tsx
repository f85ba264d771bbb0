import type { NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { CMERequirementActionCreators } from '../src/cme/actions';
import { ringAnimation } from '../src/cme/components/ProgressRing';
import { HomeStack } from '../src/navigation/HomeStack';
import type { HomeStackParamList } from '../src/navigation/routes';
import { setVeltUserSettingsFulfilled } from '../src/session/actions';
import { initialUserSettingsState } from '../src/session/reducer';
import { createAppStore } from '../src/app/createAppStore';
import { renderWithApp } from './render';

// Rings draw their value at once, so no animation frame lands outside act().
beforeEach(() => {
  ringAnimation.enabled = false;
});

/**
 * A real store signed in to the local CME service as the member `veltId`:
 * the member profile holds the id and the slice holds a CME token.
 */
export async function cmeMemberStore(veltId = '700101') {
  const app = createAppStore();
  app.store.dispatch(
    setVeltUserSettingsFulfilled({
      userProfile: { ...initialUserSettingsState.userSettings.userProfile, contact: [{ veltId }] },
      currentMember: true,
    }),
  );
  await app.store.dispatch(CMERequirementActionCreators.getCMEAuthToken(1));
  return app;
}

/** The home stack on the route `name`, with the real store `app`. */
export async function openCMERoute<K extends keyof HomeStackParamList>(
  app: Awaited<ReturnType<typeof cmeMemberStore>>,
  name: K,
  params?: HomeStackParamList[K],
) {
  const rendered = await renderWithApp(<HomeStack />, app);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  await act(async () => {
    (navigation.navigate as (route: string, params?: object) => void)(name, params as object);
  });
  return { ...rendered, navigation };
}
