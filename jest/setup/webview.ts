/*
 * Fakes of the web container's native libraries: the web view, WeChat,
 * Alipay, the file system and the camera roll. Tests reach the fakes'
 * controls through the mocked modules (`__webViews`, `__emit`).
 */

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  /** Every mounted fake, newest last, with its latest props and its handle. */
  const instances: {
    props: any;
    injectJavaScript: jest.Mock;
    goBack: jest.Mock;
    reload: jest.Mock;
  }[] = [];
  function WebView(props: any) {
    const record = React.useRef(null);
    if (!record.current) {
      record.current = {
        props,
        injectJavaScript: jest.fn(),
        goBack: jest.fn(),
        reload: jest.fn(),
      };
      instances.push(record.current);
    }
    record.current.props = props;
    React.useImperativeHandle(props.ref, () => record.current, []);
    React.useEffect(
      () => () => {
        const index = instances.indexOf(record.current);
        if (index >= 0) {
          instances.splice(index, 1);
        }
      },
      [],
    );
    return React.createElement(View, { testID: props.testID ?? 'native-web-view' });
  }
  return { __esModule: true, WebView, default: WebView, __webViews: instances };
});

jest.mock('react-native-wechat-lib', () => {
  const listeners: Record<string, ((resp: unknown) => void)[]> = {};
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async () => ({ errCode: 0, code: 'wx-code' })),
    shareWebpage: jest.fn(async () => ({ errCode: 0 })),
    pay: jest.fn(async () => ({ errCode: 0 })),
    addListener: jest.fn((event: string, listener: (resp: unknown) => void) => {
      (listeners[event] ??= []).push(listener);
      return { remove: () => {} };
    }),
    /** Delivers an SDK event (e.g. "PayReq.Resp") to its listeners. */
    __emit(event: string, resp: unknown) {
      for (const listener of listeners[event] ?? []) {
        listener(resp);
      }
    },
  };
});

jest.mock('@uiw/react-native-alipay', () => ({
  __esModule: true,
  default: { alipay: jest.fn(async () => ({ resultStatus: '9000', result: '', memo: '' })) },
}));

jest.mock('react-native-fs', () => ({
  __esModule: true,
  default: {
    LibraryDirectoryPath: '/library',
    ExternalDirectoryPath: '/external',
    writeFile: jest.fn(async () => undefined),
  },
}));

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async () => ({ node: {} })) },
}));
