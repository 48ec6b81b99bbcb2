import type { ReactNode } from 'react';
import './pinnedHeader.css';

/** A header pinned to the top of its scroll area, stretched to its child. */
export function SliverAppBarDelegate({
  minHeight,
  maxHeight,
  children,
}: {
  minHeight: number;
  maxHeight: number;
  children: ReactNode;
}) {
  return (
    <div className="vumo-pinned-header" style={{ minHeight, maxHeight, height: maxHeight }}>
      {children}
    </div>
  );
}
