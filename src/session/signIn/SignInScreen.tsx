import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPageView, trackUserEvent } from '../../analytics/analytics';
import { signOutSteps } from '../../app/signOutSteps';
import { isMessageFrom } from '../../components/WebPageView/messageSender';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import type { WebLoadProgressEvent, WebMessageEvent } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userSettingsActionCreators } from '../actions';
import { isSignInToken } from '../jwt';
import {
  logoutReturnAddress,
  logoutStartAddress,
  signOnStartAddress,
  tokenAddress,
  tokenPageScript,
} from './addresses';

/**
 * The single sign-on pages: the sign-in flow while signed out, the logout flow
 * while signed in. The token is taken only from a message that the exact token
 * page sent.
 */
export function SignInScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.userSettingsState.isLoggedIn);
  const [capturedToken, setCapturedToken] = useState('');
  // The flow is chosen when the page is created: a sign-in completing on this
  // page must not turn it into a logout page.
  const [source] = useState(() => ({
    uri: isLoggedIn ? logoutStartAddress() : signOnStartAddress(),
  }));
  const [address] = useState(tokenAddress);

  useEffect(() => {
    void trackPageView('Login Screen');
  }, [capturedToken]);

  useEffect(() => {
    if (isLoggedIn) void trackUserEvent('Logout Screen', 'Logout User');
    else void trackUserEvent('Login Screen', 'Login User');
  }, [isLoggedIn]);

  useEffect(() => {
    dispatch(userSettingsActionCreators.SetJWTToken(capturedToken));
    if (isSignInToken(capturedToken)) {
      void dispatch(userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(capturedToken));
      void dispatch(userSettingsActionCreators.GetUserProfileByContactDetails(capturedToken));
    }
  }, [capturedToken, dispatch]);

  const goHome = () =>
    navigation.navigate('Home', { screen: 'HomeScreen', params: { screen: 'HomeLandingScreen' } });

  const onLoadProgress = ({ nativeEvent: { url } }: WebLoadProgressEvent) => {
    if (url === address) goHome();
    if (url === logoutReturnAddress()) {
      goHome();
      dispatch(userSettingsActionCreators.logoutUser());
      for (const step of signOutSteps) step(dispatch);
    }
  };

  const onMessage = (event: WebMessageEvent) => {
    if (isMessageFrom(event, address)) setCapturedToken(event.nativeEvent.data);
  };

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

const styles = StyleSheet.create({ screen: { flex: 1 } });
