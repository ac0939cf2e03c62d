/*
 * Lets a developer type an order number, fetch its Alipay order text from the server and start the
 * payment. The typed number lives in a ref that the pay button reads at the moment of the press.
 * Refusals, replies without an order text and thrown errors all end in the shared failure toasts.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NaviBar } from '@/components/NaviBar';
import { UnderlinedInput } from '@/components/form/UnderlinedInput';
import { getBaseUrl } from '@/services/apiEndPoints';
import { request } from '@/services/request';
import type { Envelope } from '@/services/types';
import { colors } from '@/utils/colors';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { aliPay } from './payments';

/**
 * Exactly 20 characters long, so it just fits ORDER_NUMBER_MAX_LENGTH.
 */
export const SAMPLE_ORDER_NUMBER = 'jy201908011230450001';
export const ALIPAY_ORDER_PATH = '/user/ali/app/pay';
/** Order numbers are at most 20 characters. */
export const ORDER_NUMBER_MAX_LENGTH = 20;

/** Asks the server for the Alipay order text of an order and pays it. */
export async function startTestPayment(orderNo: string): Promise<void> {
  // The try covers the payment as well as the request, so a rejection from either is toasted here
  // and does not reach the press handler, which ignores the returned promise.
  try {
    const reply = await request<Envelope<string>>({
      endpoint: ALIPAY_ORDER_PATH,
      qs: { orderNos: orderNo, type: 0 },
    });
    // Must come before the data check: a refused reply is toasted here once, and returning keeps
    // it from being toasted again below.
    if (toastRefusal(reply)) {
      return;
    }
    if (typeof reply.data === 'string' && reply.data) {
      // The outcome callback is empty because this page has no web page to answer and no redirect
      // to follow.
      await aliPay(reply.data, () => {});
    } else {
      // No order text to pay: say what the server said, if anything.
      toastFailure(reply);
    }
  } catch (error) {
    toastFailure(error);
  }
}

/** Developer page for trying an Alipay payment by order number (route `testWebView`). */
export default function TestWebView() {
  // A ref rather than state, since nothing on the page displays the number and typing need not
  // re-render it.
  const orderNo = useRef(SAMPLE_ORDER_NUMBER);
  return (
    <View style={styles.screen} testID="test-web-view">
      <NaviBar title="测试" />
      <TouchableOpacity
        style={styles.pay}
        accessibilityRole="button"
        accessibilityLabel="支付宝测试支付"
        testID="test-alipay"
        onPress={() => startTestPayment(orderNo.current)}
      >
        <Text style={styles.payText}>alipay</Text>
      </TouchableOpacity>
      <UnderlinedInput
        testID="test-order-number"
        defaultValue={SAMPLE_ORDER_NUMBER}
        placeholder="输入订单号"
        accessibilityLabel="订单号"
        keyboardType="default"
        maxLength={ORDER_NUMBER_MAX_LENGTH}
        changeText={text => {
          orderNo.current = text;
        }}
      />
      <Text style={styles.route}>当前路由：{getBaseUrl()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  pay: { height: 100, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: 18, color: colors.colorPrimary },
  route: { marginTop: 20, marginHorizontal: 34, fontSize: 14, color: colors.deepTextColor },
});
