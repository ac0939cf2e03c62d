/*
 * Runs changeAvatar with fake dependencies and checks what it tells the user, which steps it
 * reaches and what profile it stores. The cases follow the flow: storage permission on Android,
 * picking, the size limit, the upload, saving the address and updating the profile. A stop at one
 * stage must leave the later ones untouched, so most cases also assert that a later fake was not
 * called.
 */
import { changeAvatar, type AvatarDeps, type AvatarSource } from '../avatarFlow';
import { fakeNotify } from './fakeNotify';

const MB = 1024 * 1024;
/**
 * Equals 20 * 1024 * 1024 bytes, so sizes built from MB compare with it exactly.
 */
const MAX = 20971520;

/**
 * An Error given as an outcome makes the fake throw it; any other value is returned as the reply.
 */
type Outcome<T> = T | Error;

/**
 * The upload, save and permission defaults all succeed, so a case overrides only the stage it is
 * about.
 */
function deps(
  picked: Outcome<{ uri: string; size: number }> | { cancelled: boolean; message: string },
  uploadReply: Outcome<object> = { hasError: false, data: ['http://127.0.0.1/a.svg'] },
  saveReply: Outcome<object> = { hasError: false, data: null },
  options: { android?: boolean; granted?: boolean } = {},
) {
  const { notify, said } = fakeNotify();
  const profile = { nickname: '小明', img: '', phone: '13800138000' };
  // The closing `satisfies` checks the object against AvatarDeps but keeps the mock types, which
  // the assertions on its functions rely on.
  const d = {
    needsStoragePermission: !!options.android,
    requestStoragePermission: jest.fn(async () => options.granted ?? true),
    pick: jest.fn(async () => {
      // A picker failure is a plain object rather than an Error, so a missing `uri` is what marks
      // a value to be thrown.
      if (picked instanceof Error || !('uri' in picked)) {
        throw picked;
      }
      return picked;
    }),
    maxImageSize: MAX,
    upload: jest.fn(async () => {
      if (uploadReply instanceof Error) throw uploadReply;
      return uploadReply;
    }),
    saveAvatar: jest.fn(async () => {
      if (saveReply instanceof Error) throw saveReply;
      return saveReply;
    }),
    currentProfile: () => profile,
    setUserInfo: jest.fn(),
    notify,
  } satisfies AvatarDeps;
  return { d, said };
}

const picture = (size: number) => ({ uri: 'file:///a.jpg', size });

describe('changing the avatar', () => {
  // 21 MB is 22020096 bytes, above the limit of 20971520.
  it('refuses a 21 MB picture before any request', async () => {
    const { d, said } = deps(picture(21 * MB));
    await changeAvatar('album', d);
    expect(said).toEqual(['图片大于20M']);
    expect(d.upload).not.toHaveBeenCalled();
  });

  // The second case shows that the limit is inclusive: a picture of exactly 20971520 bytes is
  // uploaded.
  it.each([
    ['19 MB', 19 * MB],
    ['exactly the limit', MAX],
  ])('uploads a picture of %s, saves its address and shows it', async (_case, size) => {
    const { d, said } = deps(picture(size));
    await changeAvatar('camera', d);
    expect(d.saveAvatar).toHaveBeenCalledWith('http://127.0.0.1/a.svg');
    expect(said).toEqual(['头像更新成功！']);
    // Only img differs from the starting profile; the nickname and phone must be carried over.
    expect(d.setUserInfo).toHaveBeenCalledWith({
      nickname: '小明',
      img: 'http://127.0.0.1/a.svg',
      phone: '13800138000',
    });
  });

  // The camera case has the cancelled flag set, while the album case has it false and only the
  // message 取消. Both must end without a message, and any other album message is shown in quotes.
  it.each<[string, AvatarSource, unknown, string[]]>([
    ['a cancelled camera', 'camera', { cancelled: true, message: '取消' }, []],
    ['a cancelled album', 'album', { cancelled: false, message: '取消' }, []],
    [
      'another album failure, quoted',
      'album',
      { cancelled: false, message: '无法读取相册' },
      ['"无法读取相册"'],
    ],
  ])('%s', async (_case, source, failure, said) => {
    const run = deps(failure as { cancelled: boolean; message: string });
    await changeAvatar(source, run.d);
    expect(run.said).toEqual(said);
    expect(run.d.upload).not.toHaveBeenCalled();
  });

  // A reply can be accepted and still give no address: an empty array, null and a record all end
  // in the same upload message.
  it.each([
    [
      'a refused upload',
      { hasError: true, message: '图片格式不支持' },
      ['refusal: 图片格式不支持'],
    ],
    ['an upload without addresses', { hasError: false, data: [] }, ['上传图片失败']],
    ['an upload with data null', { hasError: false, data: null }, ['上传图片失败']],
    ['an upload with a record for data', { hasError: false, data: { url: 'x' } }, ['上传图片失败']],
    ['a failed upload', new Error('Network request failed'), ['failure: Network request failed']],
  ])('%s changes nothing', async (_case, reply, said) => {
    const run = deps(picture(MB), reply);
    await changeAvatar('album', run.d);
    expect(run.said).toEqual(said);
    expect(run.d.saveAvatar).not.toHaveBeenCalled();
    expect(run.d.setUserInfo).not.toHaveBeenCalled();
  });

  it('keeps the profile when saving the address is refused', async () => {
    // Passing undefined selects the default upload reply, so the flow gets as far as saving.
    const run = deps(picture(MB), undefined, { hasError: true, message: '修改失败' });
    await changeAvatar('album', run.d);
    expect(run.said).toEqual(['refusal: 修改失败']);
    expect(run.d.setUserInfo).not.toHaveBeenCalled();
  });

  it('on Android stops silently when the storage permission is denied', async () => {
    const run = deps(picture(MB), undefined, undefined, { android: true, granted: false });
    await changeAvatar('camera', run.d);
    // The picker must not open either, so the denial ends the flow before its first visible step.
    expect(run.d.pick).not.toHaveBeenCalled();
    expect(run.said).toEqual([]);
  });
});
