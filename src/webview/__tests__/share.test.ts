import { Platform } from 'react-native';
import * as WeChatLib from 'react-native-wechat-lib';
import { toast } from '@/utils/toast';
import { PNG_DATA_PREFIX, randomPictureName, saveImage } from '../share/saveImage';
import { appShareTitle, webViewShareTitle } from '../share/shareTitle';
import { shareToSession, shareToTimeline } from '../share/wechatShare';

jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestMultiple: jest.fn(async () => ({})) },
}));

const fs = jest.requireMock('react-native-fs').default;
const { CameraRoll } = jest.requireMock('@react-native-camera-roll/camera-roll');
const text = (n: number) => '字'.repeat(n);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('share titles of the web view', () => {
  it.each([
    ['empty', '', 22, ''],
    ['22 characters to a chat', text(22), 22, text(22) + '【Tevalo】'],
    ['23 characters to a chat', text(23), 22, text(18) + '...【Tevalo】'],
    ['30 characters to moments', text(30), 30, text(30) + '【Tevalo】'],
    ['31 characters to moments', text(31), 30, text(26) + '...【Tevalo】'],
  ])('%s', (_case, title, limit, shared) => {
    expect(webViewShareTitle(title, limit, false)).toBe(shared);
  });

  it('uses a title unchanged when the page asked for no suffix', () => {
    expect(webViewShareTitle(text(40), 22, true)).toBe(text(40));
  });

  it('counts characters, not code units', () => {
    expect(webViewShareTitle('😀'.repeat(22), 22, false)).toBe('😀'.repeat(22) + '【Tevalo】');
  });
});

describe('share titles of the app share sheet', () => {
  it.each([
    ['empty', '', 22, 'Tevalo'],
    ['15 characters to a chat', text(15), 22, text(15) + '【Tevalo】'],
    ['16 characters to a chat', text(16), 22, text(15) + '...【Tevalo】'],
    ['23 characters to moments', text(23), 30, text(23) + '【Tevalo】'],
    ['24 characters to moments', text(24), 30, text(23) + '...【Tevalo】'],
  ])('%s', (_case, title, limit, shared) => {
    expect(appShareTitle(title, limit)).toBe(shared);
  });
});

describe('shareToSession and shareToTimeline', () => {
  it('shares a link card with the defaults replaced by the metadata', async () => {
    await shareToSession({ webpageUrl: 'https://h5.tevalo.test/share', description: '下载' });
    expect(WeChatLib.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Tevalo【Tevalo】',
        description: '下载',
        webpageUrl: 'https://h5.tevalo.test/share',
        scene: 0,
      }),
    );
    expect(toast).toHaveBeenCalledWith('分享成功');
  });

  it('asks for WeChat first', async () => {
    (WeChatLib.isWXAppInstalled as jest.Mock).mockResolvedValueOnce(false);
    await shareToTimeline({ title: 't' });
    expect(WeChatLib.shareWebpage).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请先安装微信');
  });

  it.each([
    ['a refused moments share', shareToTimeline, { errCode: -2 }, ['分享失败']],
    ['a refused chat share', shareToSession, { errCode: -2 }, null],
    ['a failing moments share', shareToTimeline, new Error('SDK'), ['分享失败']],
    ['a failing chat share', shareToSession, new Error('SDK'), null],
  ] as const)('%s', async (_case, share, answer, shown) => {
    const mock = WeChatLib.shareWebpage as jest.Mock;
    if (answer instanceof Error) {
      mock.mockRejectedValueOnce(answer);
    } else {
      // The SDK rejects with its error carrying the code when WeChat refuses.
      mock.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: answer.errCode }));
    }
    await share({ title: 'x' });
    expect((toast as jest.Mock).mock.calls).toEqual(shown ? [shown] : []);
  });
});

describe('saving a picture', () => {
  it('names pictures with a random whole number below ten million', () => {
    expect(randomPictureName(() => 0)).toBe('0.png');
    expect(randomPictureName(() => 0.9999999999)).toBe('9999999.png');
    expect(randomPictureName(() => 0.12345678)).toBe('1234567.png');
  });

  it('writes the decoded picture to the app folder and saves it to the album', async () => {
    const onSuccess = jest.fn();
    await saveImage(PNG_DATA_PREFIX + 'iVBORw0KGgo=', onSuccess);
    const [path, content, encoding] = fs.writeFile.mock.calls[0];
    expect(path).toMatch(/^\/library\/\d{1,7}\.png$/);
    expect([content, encoding]).toEqual(['iVBORw0KGgo=', 'base64']);
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith(path, { type: 'photo' });
    expect(onSuccess).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('保存成功');
  });

  it('saves nothing that is not a PNG data address', async () => {
    await saveImage('data:image/jpeg;base64,AAAA');
    expect(fs.writeFile).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a PNG data address', PNG_DATA_PREFIX + 'AAAA', ['permission', 'write']],
    ['other data', 'data:image/jpeg;base64,AAAA', ['permission']],
    ['no data', undefined, ['permission']],
  ])(
    'Android, %s: asks for the storage permissions first, then checks the data',
    async (_n, data, steps) => {
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      const seen: string[] = [];
      const { permissions } = jest.requireMock('@/platform/permissions');
      permissions.requestMultiple.mockImplementationOnce(async (asked: string[]) => {
        seen.push('permission');
        expect(asked).toEqual(['writeExternalStorage', 'readExternalStorage']);
        return {};
      });
      fs.writeFile.mockImplementationOnce(async () => {
        seen.push('write');
      });
      await saveImage(data);
      os.restore();
      expect(seen).toEqual(steps);
    },
  );

  it('only logs a failure to save', async () => {
    CameraRoll.saveAsset.mockRejectedValueOnce(new Error('denied'));
    const onSuccess = jest.fn();
    await saveImage(PNG_DATA_PREFIX + 'AAAA', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
