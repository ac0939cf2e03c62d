/*
 * Checks that page addresses are put together when they are read, from a base URL that can be
 * switched at run time, while two static pages keep a base of their own. The base URL is module
 * state shared by the tests here, so it goes back to the configured value after each one.
 */
import { autorun } from 'mobx';
import { config } from '@/config';
import { getH5CommonUrl, setH5BaseUrl } from '@/services/apiEndPoints';
import { H5Pages, h5PagePaths } from '../H5Pages';

afterEach(() => setH5BaseUrl(config.h5BaseUrl));

describe('H5 page catalogue', () => {
  it('reads every derived key against the H5 base URL current at the time of reading', () => {
    // Runs before any switch, so the configured base is the one in force and base plus path must
    // match exactly.
    for (const [key, path] of Object.entries(h5PagePaths)) {
      expect(H5Pages[key as keyof typeof h5PagePaths]).toBe(config.h5BaseUrl + path);
    }
    setH5BaseUrl('https://h5alt.example.cn');
    expect(H5Pages.doctorHomePage).toBe('https://h5alt.example.cn/doctors/');
    expect(H5Pages.queryReport).toBe('https://h5alt.example.cn/reports');
  });

  it('keeps the two static pages on the static-pages base after a switch', () => {
    setH5BaseUrl('https://h5alt.example.cn');
    expect(H5Pages.registrationAgreement).toBe(getH5CommonUrl() + '/registrationAgreement.html');
    expect(H5Pages.aboutUs).toBe(getH5CommonUrl() + '/aboutTvl.html');
  });

  it.each([
    ['smartGuidance', 'latestJoinedHospital'],
    ['chatAI', 'AIChat'],
    ['queryReport', 'reportDetail'],
    ['consultOrderDetail', 'chatPage'],
  ] as const)('%s and %s give the same address', (a, b) => {
    expect(H5Pages[a]).toBe(H5Pages[b]);
  });

  it('has every key of the catalogue, read-only', () => {
    // A fixed count, so adding or removing a page means changing this number too.
    expect(Object.keys(h5PagePaths)).toHaveLength(36);
    try {
      (H5Pages as unknown as Record<string, string>).article = 'x';
      (H5Pages as unknown as Record<string, string>).aboutUs = 'x';
    } catch {
      // strict code throws; either way the keys keep their values
    }
    expect(H5Pages.article).toBe(config.h5BaseUrl + '/information?id=');
    expect(H5Pages.aboutUs).toBe(getH5CommonUrl() + '/aboutTvl.html');
  });

  it('starts with isShowPrice true and tells observers when it changes', () => {
    const seen: boolean[] = [];
    // autorun runs once at once, which records the starting true before the two writes. The last
    // write also leaves the shared object as it was found.
    const stop = autorun(() => seen.push(H5Pages.isShowPrice));
    H5Pages.isShowPrice = false;
    H5Pages.isShowPrice = true;
    stop();
    expect(seen).toEqual([true, false, true]);
  });
});
