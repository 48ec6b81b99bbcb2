import type { ReactNode } from 'react';
import './toolbarSlot.css';

/**
 * A group of toolbar controls at the start or end of an app bar. A toolbar places any element
 * with a slot, so a plain element does here what Ionic's buttons group would, without adding
 * that element to the first load.
 */
export function ToolbarSlot({ slot, children }: { slot: 'start' | 'end'; children: ReactNode }) {
  return (
    <div slot={slot} className="vumo-toolbar-slot">
      {children}
    </div>
  );
}
