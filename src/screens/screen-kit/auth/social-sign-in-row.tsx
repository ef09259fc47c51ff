/*
 * Draws the social sign-in buttons and connects them to their bloc. The row only reports which
 * provider was tapped, so it can be used without a bloc; the section creates the bloc, turns each
 * tap into a sign-in request and passes loader states on to the app-wide loader. Other states are
 * not handled here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  socialSignInRequested,
  type SocialSignInBloc,
} from '../../../features/auth-social/social-sign-in-bloc';
import { SocialAuthProvider } from '../../../shared/enums/account-enums';
import { applyLoaderState, globalLoaderHolders } from '../../../shared/screen/loader-holders';
import { isLoaderState } from '../../../shared/screen/loader-states';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import { appButton } from '../../../ui-kit/buttons/button-schemes';
import { translate } from '../../../shared/i18n/translate';
import { tokens } from '../../../ui-kit/sizes/design-tokens';
import { textStyleTitleSemibold } from '../../../ui-kit/text/text-styles';

export interface SocialSignInRowProps {
  /** The prefix of the buttons' view keys. */
  readonly pageName: string;
  /**
   * Receives the provider of the tapped button; in practice Google, as the Apple button takes no
   * taps.
   */
  readonly onSignIn: (provider: SocialAuthProvider) => void;
}

/** The social sign-in buttons; the Apple button is built but kept hidden and inert. */
export function SocialSignInRow({ pageName, onSignIn }: SocialSignInRowProps) {
  // Shared by both buttons so that their labels match.
  const labelStyle = textStyleTitleSemibold();
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        {appButton(
          `${pageName}_login_google`,
          () => onSignIn(SocialAuthProvider.google),
          translate('social.google'),
          {
            icon: 'assets/images/ic_google.svg',
            textStyle: labelStyle,
          },
        )}
      </View>
      <View style={hidden} pointerEvents="none" aria-hidden>
        {tokens.gapW16}
        {appButton(
          `${pageName}_login_apple`,
          () => onSignIn(SocialAuthProvider.apple),
          translate('social.apple'),
          {
            icon: 'assets/images/ic_apple.svg',
            textStyle: labelStyle,
          },
        )}
      </View>
    </View>
  );
}

/** Built but never shown: no space, no taps. */
const hidden = { display: 'none' } as const;

/**
 * With the Apple button taking no space, `fill` lets the Google button span the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});

/** The social buttons with the state holder that runs their sign-in behind the app's loader. */
export function SocialSignInSection({
  pageName,
  createBloc,
}: {
  readonly pageName: string;
  readonly createBloc: () => SocialSignInBloc;
}) {
  const bloc = useScreenBloc(createBloc);
  // The effect returns what `subscribe` returns, which React runs as cleanup when the section
  // unmounts or gets another bloc. Without the braces-free form nothing would be returned and the
  // old subscription would stay.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // Loader states go to the global holders because this section draws no loader of its own.
        if (isLoaderState(state)) applyLoaderState(globalLoaderHolders(), state);
      }),
    [bloc],
  );
  return (
    <SocialSignInRow
      pageName={pageName}
      onSignIn={(provider) => bloc.send(socialSignInRequested(provider))}
    />
  );
}
