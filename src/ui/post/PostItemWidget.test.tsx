/*
 * Checks the two news cards by their rendered text, frame width and calls to the actions. The
 * article's promise is resolved by hand, which lets a test look at the state while the article is
 * open and again after the return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Post } from '#/model/news';
import { PostHomeItemWidget, PostItemWidget, type PostCardActions } from '#/ui/post/PostItemWidget';

function actions() {
  // Assigned only when openArticle is called, so a card must be tapped before back() is used.
  let back!: () => void;
  const a: PostCardActions = {
    openArticle: vi.fn(() => new Promise<void>((r) => (back = r))),
    refreshBadge: vi.fn(),
  };
  // The async act also flushes the then callback that refreshes the badge.
  return { a, back: () => act(async () => back()) };
}

describe('post cards', () => {
  it('shows today without a date, an empty category without categories, and the given date otherwise', () => {
    const { a } = actions();
    const today = new Date();
    // Months count from 0 in a Date, hence the 1 added; padding gives the two-digit day and month
    // that the card prints.
    const dd = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    const { container, rerender } = render(
      <PostItemWidget post={Post.fromJson({ id: 1, title: 'Khai trương', categories: [] })} actions={a} />,
    );
    expect(container.querySelector('.post-card__date')).toHaveTextContent(dd);
    expect(container.querySelector('.post-card__category')?.textContent).toBe('');
    rerender(
      <PostItemWidget
        post={Post.fromJson({
          id: 1,
          title: 'Khai trương',
          updated_at: '2026-03-05T10:00:00',
          categories: [{ title: 'Tin tức' }],
        })}
        actions={a}
      />,
    );
    expect(container.querySelector('.post-card__date')).toHaveTextContent('05-03-2026');
    expect(container.querySelector('.post-card__category')).toHaveTextContent('Tin tức');
  });

  it('refreshes the badge once per visit, after coming back from the article', async () => {
    const { a, back } = actions();
    render(<PostHomeItemWidget post={Post.fromJson({ id: 9, title: 'Ưu đãi' })} actions={a} />);
    fireEvent.click(screen.getByTestId('post-home-card-9'));
    expect(a.openArticle).toHaveBeenCalledTimes(1);
    // The article is still open here; a refresh at the tap would come too early.
    expect(a.refreshBadge).not.toHaveBeenCalled();
    await back();
    expect(a.refreshBadge).toHaveBeenCalledTimes(1);
  });

  it('fills its list without a width, and keeps its frame but no texts while loading', () => {
    const { a } = actions();
    const { container, rerender } = render(<PostItemWidget post={Post.fromJson({ id: 2, title: 'A' })} actions={a} />);
    // The outer div carries the width: 100% when none is given, else the number in pixels.
    expect((container.firstChild as HTMLElement).style.width).toBe('100%');
    rerender(<PostItemWidget post={Post.fromJson({ id: 2, title: 'A' })} actions={a} loading width={300} />);
    expect((container.firstChild as HTMLElement).style.width).toBe('300px');
    // The title is left out of the page while loading, not just hidden, even though the post has
    // one.
    expect(container.querySelector('.post-card__title')).toBeNull();
  });
});
