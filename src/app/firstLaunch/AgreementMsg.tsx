/*
 * Draws the privacy notice with its two consent buttons. It keeps no state and stores nothing:
 * each press goes to the callback the parent passed in, and the parent decides what agreeing or
 * refusing means. Only the agreement link acts by itself, opening the agreement in the web view.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigateToWebView } from '@/app/navigation/navigationService';
import agreementHeader from '@/app/assets/agreement-header.png';
import { colors } from '@/utils/colors';
import { getBottomBarHeight, isIphoneX, px2rem } from '@/utils/screen';
import { H5Pages } from '@/webview/H5Pages';

export const AGREEMENT_LINK_TEXT = '《用户协议与隐私政策》';
const LINK_COLOR = colors.colorPrimary;

export interface AgreementMsgProps {
  /**
   * Both callbacks are optional; without one, its button is drawn but does nothing.
   */
  onAgree?: () => void;
  onDisagree?: () => void;
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The page is looked up at the press, not when the module loads.
 */
function openAgreement(): void {
  navigateToWebView(H5Pages.registrationAgreement);
}

/**
 * A Text nested in the paragraph's Text, so the link wraps with the sentence and only its own
 * words react to a press.
 */
function AgreementLink() {
  return (
    <Text style={styles.link} role="link" onPress={openAgreement}>
      {AGREEMENT_LINK_TEXT}
    </Text>
  );
}

/** The user agreement and privacy policy with the consent buttons. */
export function AgreementMsg({ onAgree, onDisagree, style }: AgreementMsgProps) {
  // Worked out on each render and added to the button row there, as it depends on the device.
  const bottomMargin = isIphoneX() ? getBottomBarHeight() : 20;
  return (
    <View style={[styles.box, style]} testID="agreement-msg">
      <View style={styles.band} />
      <Image source={agreementHeader} style={styles.header} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>Tevalo隐私政策</Text>
        <Text style={styles.thanks}>感谢您下载并使用Tevalo！</Text>
        <Text style={styles.paragraph}>
          根据最新法律法规要求，我们更新了Tevalo
          <AgreementLink />
          ，请您务必认真阅读、充分理解相关条款内容。
        </Text>
        <Text style={styles.paragraph}>
          点击同意即代表您已阅读并同意Tevalo
          <AgreementLink />
          。如果您不同意相关协议内容，请您停止使用我们的服务！
        </Text>
        <Text style={styles.paragraph}>我们会尽力保护您的个人信息安全！</Text>
      </View>
      <View style={[styles.buttons, { marginBottom: bottomMargin }]}>
        <Pressable role="button" style={[styles.button, styles.disagree]} onPress={onDisagree}>
          <Text style={[styles.buttonText, styles.disagreeText]}>不同意</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.agree]} onPress={onAgree}>
          <Text style={[styles.buttonText, styles.agreeText]}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Created once on loading, so the px2rem sizes are fixed from then on. The box clips its content,
 * which gives the band and the picture its rounded corners. The buttons share the row equally with
 * a gap of 15, and their radius of 22 is half their height of 44, which makes the ends round.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.whiteBackground, overflow: 'hidden', borderRadius: 8 },
  band: { height: 44, backgroundColor: colors.agreementBand },
  header: { width: '100%', height: px2rem(248) },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  title: {
    fontSize: px2rem(20),
    fontWeight: '600',
    color: colors.blackTextColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  thanks: { fontSize: px2rem(15), color: colors.blackTextColor, marginBottom: 8 },
  paragraph: {
    fontSize: px2rem(14),
    lineHeight: px2rem(22),
    color: colors.deepTextColor,
    marginBottom: 8,
  },
  link: { color: LINK_COLOR },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disagree: { backgroundColor: colors.disagreeBackground, marginRight: 15 },
  agree: { backgroundColor: colors.colorPrimary },
  buttonText: { fontSize: px2rem(16) },
  disagreeText: { color: colors.colorPrimary },
  agreeText: { color: colors.whiteText },
});
