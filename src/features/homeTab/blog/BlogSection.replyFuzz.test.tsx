/*
 * Feeds the blog section replies in which parts were swapped for junk or hostile values and checks
 * that it still renders. Each variant starts from one valid reply of two posts, is served by the
 * fake server, and is judged by the path that was damaged. The rule under test is containment: a
 * broken post may vanish, but its neighbor and the heading must stay.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BLOG_POSTS_MAX, readBlogPosts } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { BlogAlone } from './blogSection.testkit';

function SignedIn({ children }: { children?: React.ReactNode }) {
  return <FakeAppStoreProvider store={makeFakeStore()}>{children}</FakeAppStoreProvider>;
}

/**
 * The second post leaves out the picture, author and date, so the unharmed reply already covers
 * absent optional fields.
 */
const reply = {
  posts: [
    {
      id: 1,
      title: 'Parche',
      body: 'Cambios de la semana',
      category: 'changelog',
      pinned: true,
      imageUrl: 'https://cdn.example/p.jpg',
      authorName: 'staff',
      createdAt: '2026-01-05T12:00:00.000Z',
    },
    { id: 'b', title: 'Hola', body: 'Bienvenidos', category: 'welcome', pinned: false },
  ],
};

const server = withFakeServer({ fakeTimers: { now: Date.UTC(2026, 0, 6) } });

describe('blog against junk in the blog reply', () => {
  it.each(junkVariants(reply))('$path as $value', async ({ path, reply: junk }) => {
    server.route('GET', '/api/mobile/blog', { status: 200, json: junk });
    // Rendered as staff because the heading and the empty text are hidden from members when there
    // are no posts.
    render(<BlogAlone canPostBlog />, { wrapper: SignedIn });
    // The empty act lets the fetch and the state updates it causes settle before the checks.
    await act(async () => {});
    expect(screen.getByText('Noticias')).toBeTruthy();
    if (path === 'posts') {
      expect(screen.getByText('No hay publicaciones todavía.')).toBeTruthy();
    } else if (path === 'posts[0]') {
      expect(screen.getByText('Hola')).toBeTruthy();
    } else if (path === 'posts[1]') {
      // A junk title may change the text searched for, so those paths are checked by the heading
      // alone.
      expect(screen.getByText('Parche')).toBeTruthy();
    } else if (!path.endsWith('title')) {
      // getByText throws when a text is missing or doubled, so the two queries themselves do the
      // checking.
      expect([screen.getByText('Parche'), screen.getByText('Hola')]).toHaveLength(2);
    }
  });

  it.each(hostileVariants(reply))('$kind $path', async ({ kind, path, reply: hostile }) => {
    server.route('GET', '/api/mobile/blog', { status: 200, json: hostile });
    render(<BlogAlone canPostBlog />, { wrapper: SignedIn });
    await act(async () => {});
    expect(screen.getByText('Noticias')).toBeTruthy();
    if (kind === 'several' && path === '') {
      expect(screen.getByText('No hay publicaciones todavía.')).toBeTruthy();
    } else if (kind === 'several') {
      expect(screen.getByText(path === 'posts[0]' ? 'Hola' : 'Parche')).toBeTruthy();
    } else if (kind === 'long') {
      // At most 500 are read, and only a screenful of them is drawn.
      expect(readBlogPosts(hostile)).toHaveLength(BLOG_POSTS_MAX);
      const drawn = screen.getAllByText(/^(Parche|Hola)$/).length;
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThanOrEqual(20);
    } else {
      // In the remaining kinds both posts must survive, and neither may appear twice.
      expect(screen.getAllByText('Parche')).toHaveLength(1);
      expect(screen.getAllByText('Hola')).toHaveLength(1);
    }
  });
});
