/*
 * Tests the two calls of the phone change, confirming with a code and sending that code, with fake
 * services. Each case compares the returned outcome or the callback count with the messages
 * recorded by the fake notify.
 */
import { confirmPhoneChange, sendPhoneCode } from '../phoneChangeFlow';
import { fakeNotify } from './fakeNotify';

const request = { phone: '13700137000', isSyncPatient: 1, code: '123456' };

describe('confirming the phone change', () => {
  // Code 2014 is the one refusal that produces no message through notify, because its text travels
  // in the outcome for the screen to show. Other refusals are reported at once and keep the form.
  it.each([
    [
      'a refusal 2014 switches to the explanation',
      { hasError: true, code: 2014, message: '半年内仅允许修改1次' },
      { kind: 'explain', message: '半年内仅允许修改1次' },
      [],
    ],
    [
      'another refusal only toasts and keeps the form',
      { hasError: true, code: 1004, message: '验证码错误或已过期' },
      { kind: 'stay' },
      ['refusal: 验证码错误或已过期'],
    ],
    ['success leaves for home', { hasError: false, data: null }, { kind: 'done' }, []],
  ])('%s', async (_case, reply, outcome, said) => {
    const run = fakeNotify();
    const changePhone = jest.fn(async () => reply);
    await expect(confirmPhoneChange(request, { changePhone, notify: run.notify })).resolves.toEqual(
      outcome,
    );
    // The number goes as a separate second argument, not inside the first object.
    expect(changePhone).toHaveBeenCalledWith({ isSyncPatient: 1, code: '123456' }, '13700137000');
    expect(run.said).toEqual(said);
  });

  // A thrown error must not escape as a rejection: the promise resolves with 'stay', so the
  // calling screen needs no catch of its own.
  it('a failed call toasts and keeps the form', async () => {
    const run = fakeNotify();
    const outcome = await confirmPhoneChange(request, {
      changePhone: async () => {
        throw new Error('请求超时');
      },
      notify: run.notify,
    });
    expect(outcome).toEqual({ kind: 'stay' });
    expect(run.said).toEqual(['failure: 请求超时']);
  });
});

// The last column counts onSent calls: it runs once after an accepted reply and not at all after a
// refusal, so the screen does not claim that a code was sent.
describe('sending the code to the new number', () => {
  it.each([
    ['success', { hasError: false }, ['验证码发送成功'], 1],
    ['a refusal', { hasError: true, message: '发送过于频繁' }, ['refusal: 发送过于频繁'], 0],
  ])('%s', async (_case, reply, said, sent) => {
    const run = fakeNotify();
    const onSent = jest.fn();
    await sendPhoneCode('13700137000', {
      sendAuthCode: async () => reply,
      onSent,
      notify: run.notify,
    });
    expect(run.said).toEqual(said);
    expect(onSent).toHaveBeenCalledTimes(sent);
  });

  // The check for an empty number comes before the request.
  it('without a number sends nothing', async () => {
    const sendAuthCode = jest.fn();
    await sendPhoneCode('', { sendAuthCode, onSent: jest.fn(), notify: fakeNotify().notify });
    expect(sendAuthCode).not.toHaveBeenCalled();
  });
});
