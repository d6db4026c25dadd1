import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { ArticleRecord } from '../../core/api/records';
import { ArticleListReplySchema } from '../../core/api/schemas/articles';
import { checked } from '../../core/api/schemas/fields';
import { ServerApi } from '../../core/api/ServerApi';
import { TestProviders, type SharedStateProbe } from '../testProviders';
import { ArticleList, type ArticleListHandle } from './ArticleList';

jest.mock('../../core/api/ServerApi', () => ({
  ServerApi: {
    fetchFrontpageArticles: jest.fn(),
    fetchProfileArticles: jest.fn(),
    fetchProfileArticlesDraft: jest.fn(),
  },
}));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn() },
}));

const api = ServerApi as jest.Mocked<typeof ServerApi>;
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

function article(id: number, extra: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    id,
    title: `Title ${id}`,
    author: {
      id: 100 + id,
      name: `Author ${id}`,
      avatar: `http://img.test/a${id}`,
      user_tier: 'verified',
    },
    content_preview_text: 'short text',
    create_ts: '2026-12-20 08:15:00',
    num_pushes: 3,
    num_views: 7,
    ...extra,
  };
}

beforeEach(() => jest.clearAllMocks());

describe('home article list', () => {
  test.each([
    ['default', '', false],
    ['tier1', 'verified', false],
    ['following', '', true],
  ] as const)(
    'tab %s asks the front page with tier %j and following %j',
    async (tag, tier, following) => {
      api.fetchFrontpageArticles.mockResolvedValue({
        status: 'success',
        articles: [article(1)],
        cursor: '',
      });
      render(
        <TestProviders>
          <ArticleList type="home" tag={tag} HeaderHeight={220} />
        </TestProviders>,
      );
      await screen.findByTestId('article.card.1');
      expect(api.fetchFrontpageArticles).toHaveBeenCalledWith(tier, following, 13, '');
    },
  );

  test('draws pinned articles as empty rows and opens a tapped card and its author', async () => {
    api.fetchFrontpageArticles.mockResolvedValue({
      status: 'success',
      articles: [article(1, { paid_features: { pin_to_top: true } }), article(2)],
    });
    render(
      <TestProviders>
        <ArticleList type="home" tag="default" />
      </TestProviders>,
    );
    await screen.findByTestId('article.card.2');
    expect(screen.queryByTestId('article.card.1')).toBeNull();
    expect(screen.getByTestId('article.card.pinned.1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('article.card.2'));
    expect(nav.push).toHaveBeenCalledWith('Article', { articleId: 2 });
    fireEvent.press(screen.getByTestId('article.card.author.2'));
    expect(nav.push).toHaveBeenCalledWith('Profile', { userId: 102 });
  });

  test('need_new_search ends the fetch and shows no rows; a failed page keeps the rows', async () => {
    api.fetchFrontpageArticles.mockResolvedValueOnce({ status: 'need_new_search' });
    const ref = createRef<ArticleListHandle>();
    render(
      <TestProviders>
        <ArticleList ref={ref} type="home" tag="default" />
      </TestProviders>,
    );
    await screen.findByTestId('list.empty');
    expect(screen.getByText("Uh oh, it's empty!")).toBeTruthy();

    api.fetchFrontpageArticles.mockResolvedValueOnce({
      status: 'success',
      articles: [article(4)],
      cursor: 'c',
    });
    act(() => ref.current?.reload());
    await screen.findByTestId('article.card.4');
    api.fetchFrontpageArticles.mockResolvedValueOnce(undefined);
    act(() => ref.current?.reload());
    await waitFor(() => expect(api.fetchFrontpageArticles).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('article.card.4')).toBeTruthy();
  });
});

describe('article card', () => {
  async function renderCard(extra: Partial<ArticleRecord>) {
    api.fetchFrontpageArticles.mockResolvedValue({
      status: 'success',
      articles: [article(1, extra)],
    });
    render(
      <TestProviders>
        <ArticleList type="home" tag="default" />
      </TestProviders>,
    );
    await screen.findByTestId('article.card.1');
  }

  test.each([
    ['verified', '#595857', true],
    ['powered', '#595857', false],
    ['reader', '#FFFFFF', false],
  ])('a %s author gets a %s ring, star %s, at 92 pixels', async (tier, ring, star) => {
    await renderCard({
      author: { id: 5, name: 'A', avatar: 'http://img.test/a', user_tier: tier },
    });
    const frame = screen.getByTestId('article.avatar');
    expect(frame.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: ring })]),
    );
    expect(screen.queryByTestId('article.avatar.star') !== null).toBe(star);
    expect(screen.getByTestId('article.avatar.picture').props.source).toEqual({
      uri: 'http://img.test/a=s92',
    });
  });

  test('an author without a picture gets neither picture nor ring', async () => {
    await renderCard({ author: { id: 5, name: 'No Face' } });
    expect(screen.queryByTestId('article.avatar')).toBeNull();
    expect(screen.getByText('No Face')).toBeTruthy();
  });

  test('shows the marks, the coloured title, the cut preview and the place', async () => {
    await renderCard({
      paid_features: {
        column: true,
        change_title_color: true,
        change_title_color_color: '#1E90FF',
      },
      dae_info: { type: 'premium', id: 1, url: 'http://seal.test' },
      is_paid_article: true,
      content_preview_text: 'x'.repeat(41),
      place: {
        lat: 0,
        lng: 0,
        city: 'Taipei',
        state: null,
        country: 'Taiwan',
        name: 'Sixteen chars ab',
        id: 'p',
      },
    });
    for (const mark of ['column', 'seal', 'lock'])
      expect(screen.getByTestId(`article.card.${mark}`)).toBeTruthy();
    expect(screen.getByText('Title 1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#1E90FF' })]),
    );
    expect(screen.getByTestId('article.card.preview')).toHaveTextContent('x'.repeat(40) + '...');
    expect(screen.getByTestId('article.card.area')).toHaveTextContent('Taipei');
    expect(screen.getByTestId('article.card.placeName')).toHaveTextContent('Sixteen chars a...');
  });

  test('card fields holding objects in the reply draw as empty texts and zero counts', async () => {
    const objectField = { x: 1 };
    const raw = {
      status: 'success',
      articles: [
        {
          ...article(1),
          title: objectField,
          author: { id: 101, name: objectField },
          num_pushes: objectField,
          num_views: objectField,
          place: objectField,
        },
        article(2),
      ],
    };
    // What the checked member yields for that reply.
    api.fetchFrontpageArticles.mockResolvedValue(checked(ArticleListReplySchema, raw));
    render(
      <TestProviders>
        <ArticleList type="home" tag="default" />
      </TestProviders>,
    );
    await screen.findByTestId('article.card.1');
    expect(screen.getByTestId('article.card.author.1')).toHaveTextContent(/^$/);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByTestId('article.card.area')).toBeNull();
    expect(screen.getByText('Title 2')).toBeTruthy();
  });
});

describe('profile and draft lists', () => {
  test('a profile list starts page 1 with the header row and asks the published articles', async () => {
    api.fetchProfileArticles.mockResolvedValue({ status: 'success', articles: [article(1)] });
    render(
      <TestProviders>
        <ArticleList
          type="profile"
          name="free"
          filter={42}
          is_paid_article={false}
          header={() => <Text testID="profile.header">me</Text>}
        />
      </TestProviders>,
    );
    await screen.findByTestId('article.card.1');
    expect(screen.getByTestId('profile.header')).toBeTruthy();
    expect(api.fetchProfileArticles).toHaveBeenCalledWith(42, 13, '', false);
  });

  test('a draft list with no drafts shows the header alone, never the empty view', async () => {
    api.fetchProfileArticlesDraft.mockResolvedValue({ drafts: [] });
    render(
      <TestProviders>
        <ArticleList
          type="profile"
          name="draft"
          header={() => <Text testID="profile.header">me</Text>}
        />
      </TestProviders>,
    );
    await screen.findByTestId('profile.header');
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  test('a draft opens the composer with its id, and the composition’s blocks are emptied', async () => {
    api.fetchProfileArticlesDraft.mockResolvedValue({ drafts: [article(7)] });
    const probe: SharedStateProbe = {};
    render(
      <TestProviders probe={probe}>
        <ArticleList type="profile" name="draft" header={() => null} />
      </TestProviders>,
    );
    await screen.findByTestId('article.card.7');
    act(() =>
      probe.setApp?.((prev) => ({
        ...prev,
        tinymce: {
          ...prev.tinymce,
          titleText: 'kept',
          articleJson: {
            ...prev.tinymce.articleJson,
            title: 'kept',
            blocks: [{ type: 'text', properties: '{}' }],
          },
        },
      })),
    );
    fireEvent.press(screen.getByTestId('article.card.7'));
    expect(probe.app?.tinymce.articleJson.blocks).toEqual([]);
    expect(probe.app?.tinymce.articleJson.title).toBe('kept');
    expect(probe.app?.tinymce.titleText).toBe('kept');
    expect(nav.navigate).toHaveBeenCalledWith('TinymceComposer', { draftId: 7 });
    expect(nav.push).not.toHaveBeenCalled();
  });
});
