/*
 * Shows the news list: a bar of categories on top and the posts of the chosen one below. The
 * address supplies the starting category, and from then on the controller holds the choice and the
 * loading states, which the observer components read as they render. Tapping a category or the
 * retry button calls the controller, and its state changes redraw the page. Opening an article
 * goes through the navigator from the news services.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { CategoryPost } from '#/model/news';
import { routeTo } from '#/state/routePaths';
import { PageBar } from '#/ui/bar/PageBar';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { PostItemWidget, type PostCardActions } from '#/ui/post/PostItemWidget';
import { usePageController } from '#/ui/usePageController';
import { CategoryPostController } from './CategoryPostController';
import { useNewsServices } from './useNewsServices';
import './categoryPostScreen.css';

/**
 * A picture that fails to load is removed altogether, so the entry falls back to its title; until
 * it loads, the extra class marks it as loading.
 */
function CategoryPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <span
      className={
        state === 'loading' ? 'news-category__picture news-category__picture--loading' : 'news-category__picture'
      }
    >
      <img src={src} alt="" onLoad={() => setState('ok')} onError={() => setState('failed')} />
    </span>
  );
}

/**
 * An observer of its own, because isCurrent reads the chosen category here: when the choice
 * changes, the entries update themselves.
 */
const CategoryEntry = observer(function CategoryEntry({
  c,
  category,
  index,
}: {
  c: CategoryPostController;
  category: CategoryPost;
  index: number;
}) {
  const current = c.isCurrent(category);
  // A missing and an empty image address are treated alike, so no img with an empty src is
  // rendered.
  const image = category.imageUrl ?? '';
  return (
    <button
      type="button"
      className={current ? 'news-category news-category--current' : 'news-category'}
      data-testid={`news-category-${category.id ?? 'all'}`}
      data-index={index}
      aria-pressed={current}
      onClick={() => c.setCategoryPostCurrent(category)}
    >
      {image !== '' && <CategoryPicture src={image} />}
      <span className="news-category__title">{category.title ?? ''}</span>
    </button>
  );
});

/** The news list by category; `?categoryId=` opens on one category, `?back=0` hides the back arrow. */
export const CategoryPostScreen = observer(function CategoryPostScreen({ showBack }: { showBack?: boolean }) {
  const s = useNewsServices();
  const { search } = useLocation();
  const query = new URLSearchParams(search);
  const raw = query.get('categoryId');
  // Only a whole number is accepted: "7" opens category 7, while "abc", "1.5" or an empty value
  // give null, which the controller takes as all posts. "-1" passes the pattern and means all
  // posts too.
  const categoryId = raw !== null && /^-?\d+$/.test(raw) ? Number(raw) : null;
  // The prop wins whenever it is given, even as false; the query counts only without it.
  const back = showBack ?? query.get('back') !== '0';
  const { c, open } = usePageController(() => new CategoryPostController(s, categoryId));
  const actions: PostCardActions = {
    openArticle: (post) => s.ctx.navigator.push(routeTo.readPost(post.id ?? -1)),
    refreshBadge: () => void s.ctx.dataAppCustomerController.getBadge(),
  };
  // The order of the content checks matters. A failed category read also leaves loadingPosts false
  // and, on a first load, no posts, so testing for an empty list before failed would show the
  // empty message instead of the retry button. The index in the keys keeps them distinct when ids
  // are missing or repeated.
  return (
    <IonPage className="news-page" data-testid="news-screen">
      <PageBar title="Tin tức" onBack={back ? () => s.ctx.navigator.pop() : undefined} />
      <div className="news-page__bar" data-testid="news-categories">
        {c.loadingCategories ? (
          <VumoLoadingWidget />
        ) : (
          c.categories.map((category, i) => (
            <CategoryEntry key={`${category.id ?? 'all'}-${i}`} c={c} category={category} index={i} />
          ))
        )}
      </div>
      <IonContent role="main" className="news-page__content">
        {!open ? null : c.failed ? (
          <div className="news-page__empty" data-testid="news-failed">
            <button
              type="button"
              className="news-page__retry"
              data-testid="news-retry"
              onClick={() => void c.getAllCategoryPost()}
            >
              Thử lại
            </button>
          </div>
        ) : c.loadingPosts ? (
          <VumoLoadingFullScreen />
        ) : c.posts.length === 0 ? (
          <div className="news-page__empty" data-testid="news-empty">
            Chưa có bài viết
          </div>
        ) : (
          <div className="news-page__list" data-testid="news-list">
            {c.posts.map((post, i) => (
              <PostItemWidget key={`${post.id ?? 'x'}-${i}`} post={post} actions={actions} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

/** The news list as the shell's second tab of a store without a community. */
export function NewsTab() {
  return <CategoryPostScreen showBack={false} />;
}
