/*
 * Shows the single sign-on web pages and turns what happens in them into session actions. A script
 * in the token page posts the page text, `onMessage` captures it, and an effect stores it and
 * starts the two profile requests. Load progress drives navigation: the token page leads home, and
 * the logout return page also resets the member.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackPageView, trackUserEvent } from '../../analytics/analytics';
import { runSignOutSteps } from '../../lifecycle/signOutSteps';
import { isMessageFrom } from '../../components/WebPageView/messageSender';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import type { WebLoadProgressEvent, WebMessageEvent } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../selectors';
import { userSettingsActionCreators } from '../actions';
import { isSignInToken } from '../jwt';
import { signOnAddresses, tokenPageScript, type SignOnAddresses } from './addresses';

/** Shown instead of the pages when the build supplies no sign-on address. */
export const SIGN_IN_ERROR =
  'Unable to load the sign in page at this time. Please reload the application.';

/**
 * The single sign-on pages: the sign-in flow while signed out, the logout flow
 * while signed in. The token is taken only from a message that the exact token
 * page sent.
 */
export function SignInScreen() {
  // The function itself is passed, so it runs once on mount and the addresses stay the same object
  // afterwards.
  const [addresses] = useState(signOnAddresses);
  if (addresses === undefined) {
    return (
      <View style={styles.screen} testID="signIn.error">
        <Text style={styles.error}>{SIGN_IN_ERROR}</Text>
      </View>
    );
  }
  // A separate component keeps its effects from running in the error view, which therefore leaves
  // a held token alone.
  return <SignOnPages addresses={addresses} />;
}

function SignOnPages({ addresses }: { addresses: SignOnAddresses }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [capturedToken, setCapturedToken] = useState('');
  // The flow is chosen when the page is created: a sign-in completing on this
  // page must not turn it into a logout page.
  const [source] = useState(() => ({
    uri: isLoggedIn ? addresses.logoutStart : addresses.signOnStart,
  }));
  const address = addresses.token;

  useEffect(() => {
    void trackPageView('Login Screen');
  }, [capturedToken]);

  useEffect(() => {
    if (isLoggedIn) void trackUserEvent('Logout Screen', 'Logout User');
    else void trackUserEvent('Login Screen', 'Login User');
  }, [isLoggedIn]);

  // The first run has an empty capture, so opening the screen clears the token held so far, which
  // the logout flow relies on. Text without a readable `sub` starts neither request.
  useEffect(() => {
    dispatch(userSettingsActionCreators.SetJWTToken(capturedToken));
    if (isSignInToken(capturedToken)) {
      void dispatch(userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(capturedToken));
      void dispatch(userSettingsActionCreators.GetUserProfileByContactDetails(capturedToken));
    }
  }, [capturedToken, dispatch]);

  const goHome = () =>
    navigation.navigate('Home', { screen: 'HomeScreen', params: { screen: 'HomeLandingScreen' } });

  // Addresses must match exactly. The logout return address is a prefix of the sign-on pages'
  // addresses, so a prefix test would sign the member out during sign-in.
  const onLoadProgress = ({ nativeEvent: { url } }: WebLoadProgressEvent) => {
    if (url === address) goHome();
    if (url === addresses.logoutReturn) {
      goHome();
      dispatch(userSettingsActionCreators.logoutUser());
      runSignOutSteps(dispatch);
    }
  };

  const onMessage = (event: WebMessageEvent) => {
    // Capturing the same text twice leaves the state unchanged, so the requests are not sent
    // again.
    if (isMessageFrom(event, address)) setCapturedToken(event.nativeEvent.data);
  };

  // The script compares the page's location with the token address itself, so it posts nothing
  // from the other pages of the flow.
  return (
    <View style={styles.screen} testID="signIn">
      <WebPageView
        source={source}
        injectedJavaScript={tokenPageScript(address)}
        onMessage={onMessage}
        onLoadProgress={onLoadProgress}
        canGoBack={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { fontSize: 16, lineHeight: 24, padding: 24, textAlign: 'center' },
});
