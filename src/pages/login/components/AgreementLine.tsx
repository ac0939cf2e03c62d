/*
 * Renders a centred line of small text that ends in the agreement's title. A tap anywhere on it
 * goes through the navigation service to the registration agreement page, so the parent passes no
 * navigation object.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { navigateToWebView } from '@/app/navigation/navigationService';
import { Touchable } from '@/components/Touchable';
import { H5Pages } from '@/webview/H5Pages';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

interface Props {
  /** The words before the link. */
  lead: string;
  /**
   * Applied after the line's own style, so values given here win.
   */
  style?: StyleProp<ViewStyle>;
}

/** "…《用户协议与隐私政策》": the whole line opens the user agreement. */
export function AgreementLine({ lead, style }: Props) {
  return (
    <Touchable
      style={[styles.line, style]}
      role="link"
      testID="agreement-link"
      onPress={() => navigateToWebView(H5Pages.registrationAgreement)}
    >
      <Text style={styles.text}>
        {lead}
        <Text style={styles.link}>《用户协议与隐私政策》</Text>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: px2rem(8) },
  text: { fontSize: px2rem(12), color: colors.shallowTextColor },
  link: { color: colors.colorPrimary },
});
