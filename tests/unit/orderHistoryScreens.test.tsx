import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderHistoryAgencyScreen } from '#/features/agency/OrderHistoryAgencyScreen';
import { OrderHistoryCtvScreen } from '#/features/collaborator/OrderHistoryCtvScreen';
import { OrderHistoryScreen } from '#/features/orders/OrderHistoryScreen';
import { renderScreen } from '#/testing/renderScreen';
import { useRecorder } from '#/testing/useRecorder';

// The order history screens mounted as React's development build mounts them (a strict root: every
// effect runs, is cleaned up and runs again on the same controllers): the first tab still shows
// the reply instead of its loading cards.

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const recorder = useRecorder({ token: 'member-token' });

const orderPage = {
  code: 200,
  success: true,
  msg_code: 'SUCCESS',
  data: {
    data: [
      {
        id: 7,
        order_code: 'DH0007',
        order_status_code: 'WAITING_FOR_PROGRESSING',
        order_status_name: 'Chờ xác nhận',
        total_final: 120000,
        created_at: '2026-12-20 09:30:00',
        updated_at: '2026-12-20 09:30:00',
        line_items_at_time: [
          { id: 1, name: 'Áo thun', quantity: 1, item_price: 120000, before_discount_price: 120000 },
        ],
      },
    ],
    next_page_url: null,
  },
};

const screens: [string, ComponentType, string][] = [
  ['the purchase history', OrderHistoryScreen, 'order-card-0'],
  ["the agency's orders", OrderHistoryAgencyScreen, 'agency-order-0'],
  ["the collaborator's orders", OrderHistoryCtvScreen, 'order-card-0'],
];

/** jsdom has no layout observers; the list only needs them to exist. */
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('order history under a double mount', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', QuietObserver);
    vi.stubGlobal('ResizeObserver', QuietObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(screens)('%s shows the first page of its opening tab', async (_name, Screen, card) => {
    recorder.rec.defaultReply = { body: orderPage };
    renderScreen(<Screen />, { strict: true });
    await screen.findByTestId(card);
    expect(screen.queryByTestId('order-loading-card')).toBeNull();
  });
});
