import type { ReactNode } from 'react';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';

interface AccountHeaderProps {
  readonly title: string;
  /** Absent: no back arrow (a page shown as a tab). */
  readonly onBack?: () => void;
  readonly end?: ReactNode;
}

/** The app bar of the account pages, in the primary colour with a back arrow. */
export function AccountHeader({ title, onBack, end }: AccountHeaderProps) {
  return <VumoPageHeader title={title} onBack={onBack} end={end} backTestId="account-back" />;
}
