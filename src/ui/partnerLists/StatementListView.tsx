/*
 * Draws a statement page: the title bar, an optional fixed band, then either a retry button or the
 * paged rows. The list state lives in the controller passed in: the observer wrapper redraws when
 * `failed`, `rows` or `loading` change, and retry, pull and end of list all go back to its `load`.
 * The view calls neither `init` nor `close`; that is left to the controller's owner.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { PagedContent } from '#/ui/list/PagedContent';
import type { StatementPageController } from './StatementPageController';
import './statementRows.css';

interface StatementListViewProps<T> {
  readonly title: string;
  readonly controller: StatementPageController<T>;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly onBack: () => void;
  /** Fixed above the rows (the period of a referral list, a grey band). */
  readonly header?: ReactNode;
  readonly testId: string;
}

/** A partner's statement page: title, an optional fixed header, the paged rows. */
function StatementListViewInner<T>({
  title,
  controller: c,
  renderRow,
  onBack,
  header,
  testId,
}: StatementListViewProps<T>) {
  return (
    <>
      <VumoPageHeader title={title} onBack={onBack} />
      {header}
      {c.failed ? (
        <div className="statement-failed">
          <button
            type="button"
            className="statement-failed__retry"
            data-testid={`${testId}-retry`}
            onClick={() => void c.load(true)}
          >
            Thử lại
          </button>
        </div>
      ) : (
        <PagedContent
          items={c.rows}
          renderItem={renderRow}
          onRefresh={() => c.load(true)}
          onEndReached={() => void c.load(false)}
          loadingMore={c.loading}
          testId={testId}
        />
      )}
    </>
  );
}

/**
 * The cast keeps the type parameter `T` on the exported component, so `renderRow` is checked
 * against the controller's row type.
 */
export const StatementListView = observer(StatementListViewInner) as typeof StatementListViewInner;
