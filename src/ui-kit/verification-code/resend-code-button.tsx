import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { translate } from '../../shared/i18n/translate';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { TapArea } from '../tap/tap-area';
import { textStyleLink, textStyleTitleSemibold } from '../text/text-styles';

const tickMs = 1000;

/** What a page reaches through the button's ref. */
export interface ResendCodeButtonHandle {
  /** Counts down from `remainingMs`, replacing a countdown that runs. */
  startCountdown(remainingMs: number): void;
}

export interface ResendCodeButtonProps {
  /** Whether the resend link is shown beside the text. */
  readonly visible: boolean;
  readonly onResend: () => void;
  readonly viewKey?: string;
}

/**
 * "Didn't get a code?" and the resend link, grey with the seconds to wait while a countdown runs.
 * The countdown keeps ticking past zero until it is replaced, and stops with the view.
 */
export const ResendCodeButton = forwardRef<ResendCodeButtonHandle, ResendCodeButtonProps>(
  function ResendCodeButton({ visible, onResend, viewKey }, ref) {
    const [remainingMs, setRemainingMs] = useState(0);
    const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

    useImperativeHandle(ref, () => ({
      startCountdown(remaining) {
        setRemainingMs(remaining);
        clearInterval(timer.current);
        timer.current = setInterval(() => setRemainingMs((current) => current - tickMs), tickMs);
      },
    }));
    useEffect(() => () => clearInterval(timer.current), []);

    const seconds = Math.trunc(remainingMs / 1000);
    const waiting = seconds > 0;
    return (
      <View style={styles.row}>
        <Text style={textStyleTitleSemibold()}>{translate('mfa.timer_description')}</Text>
        {visible && (
          <TapArea
            viewKey={viewKey}
            onTap={
              waiting
                ? undefined
                : () => {
                    hideKeyboard();
                    onResend();
                  }
            }
          >
            <Text style={textStyleLink({ color: waiting ? colors.midGrey : colors.link })}>
              {waiting
                ? translate('mfa.button_resend_code', [String(seconds)])
                : translate('mfa.button_resend_code_without_seconds')}
            </Text>
          </TapArea>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
