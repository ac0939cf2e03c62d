/*
 * Renders two home widgets on their own and checks what the user would see and tap. The article
 * card depends on its props alone, so its tests vary one record and read the resulting layout,
 * pictures and texts. The portal loads its own record whenever it gains focus, so its tests script
 * the replies of the mocked service and switch the focus prop off and on. Those rerenders keep the
 * same component instance, which is what lets a closed or shown state carry over.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { fetchBannerNavigation } from '@/services/homeService';
import type { ArticleRecord } from '@/services/models';
import { ArticleCard } from '../component/ArticleCard';
import { FloatDiseasePortal } from '../component/FloatDiseasePortal';

// The mock has no default reply; a test that renders the portal has to set one before rendering.
jest.mock('@/services/homeService', () => ({ fetchBannerNavigation: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

/**
 * A cast for the type checker; it is the same function the portal calls, so replies set on it
 * reach the widget.
 */
const fetchBanner = fetchBannerNavigation as jest.Mock;

/**
 * Builds the comma-separated form in which a record carries its pictures: pictures(2) gives the p1
 * and p2 addresses in one string, and pictures(1) has no comma.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `http://127.0.0.1/api/files/article/p${i + 1}.svg`).join(',');

/**
 * The extras are spread last, so they override the defaults, including with null. img has no
 * default, so a record without extras has no picture.
 */
const article = (extra: Partial<ArticleRecord>): ArticleRecord => ({
  id: 701,
  title: '夏季高温来袭，这些防暑知识一定要知道',
  totalReadCount: 12876,
  doctorInfoVO: { name: '吴志强', deptDesc: '呼吸科' },
  ...extra,
});

/**
 * Lists the picture sources in render order, counting pictures hidden from accessibility too. A
 * source without a uri is the bundled fallback image and reads as 'default'.
 */
function pictureUris(): string[] {
  return screen
    .queryAllByTestId('article-picture', { includeHiddenElements: true })
    .map(el => (el.props.source as { uri?: string }).uri ?? 'default');
}

describe('ArticleCard', () => {
  // Two pictures still give the single layout and p2 is not shown. With four, the row takes p1 to
  // p3 and p4 is dropped.
  it.each([
    ['no picture', undefined, 'single', ['default']],
    ['one picture', pictures(1), 'single', [`http://127.0.0.1/api/files/article/p1.svg`]],
    [
      'two pictures: the first beside the title',
      pictures(2),
      'single',
      [`http://127.0.0.1/api/files/article/p1.svg`],
    ],
    [
      'four pictures: the first three in a row',
      pictures(4),
      'triple',
      [1, 2, 3].map(i => `http://127.0.0.1/api/files/article/p${i}.svg`),
    ],
  ])('%s', (_name, img, layout, uris) => {
    render(<ArticleCard article={article({ img })} onOpen={jest.fn()} />);
    expect(screen.getByTestId(`article-card-${layout}`)).toBeTruthy();
    expect(pictureUris()).toEqual(uris);
  });

  it('shows the author as name/department and the read count', () => {
    render(<ArticleCard article={article({ img: pictures(1) })} onOpen={jest.fn()} />);
    expect(screen.getByText('吴志强/呼吸科')).toBeTruthy();
    expect(screen.getByText('12876阅读')).toBeTruthy();
  });

  // Name and department are joined by a slash, so the absence of a slash in the texts shows that
  // no author line was drawn.
  it('leaves the author out when the article has none', () => {
    render(<ArticleCard article={article({ doctorInfoVO: null })} onOpen={jest.fn()} />);
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByText('12876阅读')).toBeTruthy();
  });

  it('opens the article on a tap', async () => {
    const onOpen = jest.fn();
    const record = article({ img: pictures(4) });
    render(<ArticleCard article={record} onOpen={onOpen} />);
    await userEvent.press(screen.getByRole('link'));
    expect(onOpen).toHaveBeenCalledWith(record);
  });
});

describe('FloatDiseasePortal', () => {
  const banner = {
    bannerImg: 'http://127.0.0.1/api/files/photo/x.svg',
    jumpUrl: 'http://127.0.0.1/h5/p',
  };

  // mockResolvedValue answers both loads with the same record, so the portal has every reason to
  // reappear except that the user closed it.
  it('stays closed across later focus, though its record is reloaded', async () => {
    fetchBanner.mockResolvedValue({ code: 200, hasError: false, message: '', data: banner });
    const view = render(<FloatDiseasePortal focus onOpen={jest.fn()} />);
    expect(await screen.findByTestId('float-disease-portal')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('float-disease-portal')).toBeNull();

    // Focus has to go false and then true again; the second load is triggered by that change.
    view.rerender(<FloatDiseasePortal focus={false} onOpen={jest.fn()} />);
    view.rerender(<FloatDiseasePortal focus onOpen={jest.fn()} />);
    // Lets the pending reply and the state updates it causes finish. Without it the check for
    // absence could pass before the reply had arrived.
    await act(async () => {});
    // Proves that the reload really happened, so the portal stays hidden despite a new record and
    // not for want of one.
    expect(fetchBanner).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('float-disease-portal')).toBeNull();
  });

  // The three one-time replies are used up in order, one per focus: a record, a rejection, then a
  // reply with null data. Each has to be queued before the focus change that consumes it.
  it('a reply without data hides it; a failed request keeps it', async () => {
    fetchBanner.mockResolvedValueOnce({ code: 200, hasError: false, message: '', data: banner });
    const view = render(<FloatDiseasePortal focus onOpen={jest.fn()} />);
    expect(await screen.findByTestId('float-disease-portal')).toBeTruthy();

    // A rejected request says nothing about the record, so the one already on show must survive
    // it.
    fetchBanner.mockRejectedValueOnce({
      code: 'REQUEST_FAILED',
      message: 'Network request failed',
    });
    view.rerender(<FloatDiseasePortal focus={false} onOpen={jest.fn()} />);
    view.rerender(<FloatDiseasePortal focus onOpen={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByTestId('float-disease-portal')).toBeTruthy();

    // Here the request succeeds and reports that there is no record, which removes the portal.
    fetchBanner.mockResolvedValueOnce({ code: 200, hasError: false, message: '', data: null });
    view.rerender(<FloatDiseasePortal focus={false} onOpen={jest.fn()} />);
    view.rerender(<FloatDiseasePortal focus onOpen={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('float-disease-portal')).toBeNull();
  });
});
