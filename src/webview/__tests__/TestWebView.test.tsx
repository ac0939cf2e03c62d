/*
 * Renders the developer page and drives its payment button with the server call, the toast and the
 * Alipay SDK replaced by mocks. A press sends the order number to the server, and the reply
 * decides between handing its text to the SDK and showing a message. Since that path is
 * asynchronous, each payment test flushes pending promises before it looks at the mocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { request } from '@/services/request';
import { toast } from '@/utils/toast';
import TestWebView, { SAMPLE_ORDER_NUMBER } from '../TestWebView';

jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/services/request', () => ({ request: jest.fn() }));

/**
 * Taken from the mocked module, so the tests can see whether a payment was started and with which
 * text.
 */
const alipaySdk = jest.requireMock('@uiw/react-native-alipay').default.alipay as jest.Mock;

/**
 * Lets the promise chain begun by a press settle: each await gives queued callbacks one more turn.
 * Five turns must cover the awaits between press and SDK call, so a longer chain in the page may
 * need a higher count.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('developer page testWebView', () => {
  it('shows its title, the sample order number and the API base URL', () => {
    render(<TestWebView />);
    expect(screen.getByText('测试')).toBeOnTheScreen();
    const field = screen.getByTestId('test-order-number');
    expect(field.props.value).toBe(SAMPLE_ORDER_NUMBER);
    expect(SAMPLE_ORDER_NUMBER.startsWith('jy')).toBe(true);
    // Letters and digits, at most 20 (the sample fills the field).
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.maxLength).toBe(20);
    expect(SAMPLE_ORDER_NUMBER.length).toBeLessThanOrEqual(field.props.maxLength);
    expect(screen.getByText(/^当前路由：http/)).toBeOnTheScreen();
  });

  it('pays the order text the server answers for the typed order', async () => {
    (request as jest.Mock).mockResolvedValue({ hasError: false, data: 'app_id=1&sign=x' });
    render(<TestWebView />);
    fireEvent.changeText(screen.getByTestId('test-order-number'), 'jy2');
    fireEvent.press(screen.getByText('alipay'));
    await flush();
    expect(request).toHaveBeenCalledWith({
      endpoint: '/user/ali/app/pay',
      qs: { orderNos: 'jy2', type: 0 },
    });
    // The order text must reach the SDK unchanged, since it carries its own signature parameter.
    expect(alipaySdk).toHaveBeenCalledWith('app_id=1&sign=x');
  });

  it('shows the message of an order the server does not accept and starts no payment', async () => {
    (request as jest.Mock).mockResolvedValue({
      hasError: true,
      code: 4004,
      data: null,
      message: '订单不存在',
    });
    render(<TestWebView />);
    fireEvent.press(screen.getByText('alipay'));
    await flush();
    expect(toast).toHaveBeenCalledWith('订单不存在', 4004);
    expect(alipaySdk).not.toHaveBeenCalled();
  });

  // Each reply breaks one condition for paying: the first has a usable text but reports an error,
  // the other two report success without a text.
  it.each([
    [
      'a refusal that carries an order text',
      { hasError: true, code: 4004, data: 'app_id=1', message: '订单不存在' },
    ],
    ['an order text of the wrong type', { hasError: false, data: { app_id: 1 }, message: '' }],
    ['no data at all', { hasError: false, data: null }],
  ])('starts no payment for %s', async (_case, reply) => {
    (request as jest.Mock).mockResolvedValue(reply);
    render(<TestWebView />);
    fireEvent.press(screen.getByText('alipay'));
    await flush();
    expect(alipaySdk).not.toHaveBeenCalled();
  });

  it('shows the message of a failed call', async () => {
    (request as jest.Mock).mockRejectedValue(new Error('网络不给力'));
    render(<TestWebView />);
    fireEvent.press(screen.getByText('alipay'));
    await flush();
    // A plain Error has no code, so the toast gets undefined as its second argument, where a
    // server refusal passes 4004.
    expect(toast).toHaveBeenCalledWith('网络不给力', undefined);
    expect(alipaySdk).not.toHaveBeenCalled();
  });
});
